import type { Models } from 'react-native-appwrite';
import type { AccountOperations } from '../../backend/accountOperations';

/** A push target as a test lays it out; the fake fills in the rest of the backend's model. */
export interface TargetSeed {
  $id: string;
  identifier: string;
  providerId?: string;
  expired?: boolean;
}

function target(seed: TargetSeed): Models.Target {
  return {
    $id: seed.$id,
    $createdAt: '',
    $updatedAt: '',
    name: '',
    userId: 'visitor',
    providerId: seed.providerId,
    providerType: 'push',
    identifier: seed.identifier,
    expired: seed.expired ?? false,
  };
}

type PushCall = 'createPushTarget' | 'updatePushTarget' | 'deletePushTarget' | 'getCurrentAccount';

/**
 * The signed-in account's push targets in memory, with the backend's rules: ids and
 * identifiers are unique, a missing target cannot be updated or deleted, nobody signed in is
 * refused. `failing` makes chosen operations (or deletions of chosen ids) fail.
 */
export class FakeAccountOperations implements AccountOperations {
  targets: Models.Target[];
  signedIn = true;
  readonly calls: string[] = [];
  readonly failing = new Set<PushCall | `delete:${string}`>();

  constructor(seeds: readonly TargetSeed[] = []) {
    this.targets = seeds.map(target);
  }

  private check(call: PushCall, detail = ''): void {
    this.calls.push(detail ? `${call} ${detail}` : call);
    if (!this.signedIn) throw new Error('User (role: guests) missing scope (account)');
    if (this.failing.has(call) || (detail && this.failing.has(`delete:${detail}`))) {
      throw new Error(`${call} refused by the test`);
    }
  }

  async getCurrentAccount(): Promise<Models.User> {
    this.check('getCurrentAccount');
    // A copy, as the backend answers: later changes do not reach a list already read.
    return { $id: 'visitor', targets: this.targets.map((t) => ({ ...t })) } as Models.User;
  }

  async createPushTarget(
    targetId: string,
    identifier: string,
    providerId: string,
  ): Promise<Models.Target> {
    this.check('createPushTarget', targetId);
    if (this.targets.some((t) => t.$id === targetId || t.identifier === identifier)) {
      throw new Error('user_target_already_exists');
    }
    const created = target({ $id: targetId, identifier, providerId });
    this.targets.push(created);
    return created;
  }

  async updatePushTarget(targetId: string, identifier: string): Promise<Models.Target> {
    this.check('updatePushTarget', targetId);
    const found = this.targets.find((t) => t.$id === targetId);
    if (!found) throw new Error('user_target_not_found');
    found.identifier = identifier;
    found.expired = false;
    return found;
  }

  async deletePushTarget(targetId: string): Promise<void> {
    this.check('deletePushTarget', targetId);
    if (!this.targets.some((t) => t.$id === targetId)) throw new Error('user_target_not_found');
    this.targets = this.targets.filter((t) => t.$id !== targetId);
  }

  /** The targets as `id=identifier` texts, for compact assertions. */
  layout(): string[] {
    return this.targets.map((t) => `${t.$id}=${t.identifier}`);
  }

  private unused(): never {
    throw new Error('not used by push');
  }
  createAccount = async (): Promise<Models.User> => this.unused();
  createEmailSession = async (): Promise<Models.Session> => this.unused();
  deleteCurrentSession = async (): Promise<void> => this.unused();
  createRecovery = async (): Promise<Models.Token> => this.unused();
  updatePassword = async (): Promise<Models.User> => this.unused();
  updateName = async (): Promise<Models.User> => this.unused();
}
