import type { Models } from 'react-native-appwrite';
import type { AccountOperations } from '@/core/services/backend/accountOperations';

type Operation = keyof AccountOperations;
type Outcome = { fail: unknown } | { value: unknown };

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
    userId: 'u1',
    providerId: seed.providerId,
    providerType: 'push',
    identifier: seed.identifier,
    expired: seed.expired ?? false,
  };
}

/**
 * The account operations in memory. Every call is recorded (`calls`, and by name in `journal`,
 * shared with whoever else writes to it, such as a fake push service). A call answers with what
 * the test planned for it (`failNext`, `answerNext`), one planned outcome a call; otherwise as
 * the backend would. The account's push targets follow the backend's rules: ids and identifiers
 * are unique, a missing target cannot be updated or deleted, nobody signed in is refused, and
 * `failing` refuses chosen push operations (or deletions of chosen ids) every time.
 */
export class FakeAccountOperations implements AccountOperations {
  targets: Models.Target[];
  signedIn = true;
  readonly journal: string[];
  readonly calls: { operation: Operation; args: unknown[] }[] = [];
  readonly failing = new Set<Operation | `delete:${string}`>();
  private readonly planned = new Map<Operation, Outcome[]>();

  constructor({
    targets = [],
    journal = [],
  }: { targets?: readonly TargetSeed[]; journal?: string[] } = {}) {
    this.targets = targets.map(target);
    this.journal = journal;
  }

  /** The next calls of `operation` fail with these errors, one each. */
  failNext(operation: Operation, ...errors: unknown[]): this {
    this.plan(
      operation,
      errors.map((fail) => ({ fail })),
    );
    return this;
  }

  answerNext(operation: Operation, value: unknown): this {
    this.plan(operation, [{ value }]);
    return this;
  }

  count(operation: Operation): number {
    return this.calls.filter((call) => call.operation === operation).length;
  }

  /** The targets as `id=identifier` texts, for compact assertions. */
  layout(): string[] {
    return this.targets.map((t) => `${t.$id}=${t.identifier}`);
  }

  createAccount(...args: unknown[]): Promise<Models.User> {
    return this.answer('createAccount', args, () => ({}) as Models.User);
  }
  createEmailSession(...args: unknown[]): Promise<Models.Session> {
    return this.answer('createEmailSession', args, () => ({}) as Models.Session);
  }
  getCurrentAccount(): Promise<Models.User> {
    return this.answer('getCurrentAccount', [], () => {
      this.refuse('getCurrentAccount');
      // A copy, as the backend answers: later changes do not reach a list already read.
      const targets = this.targets.map((t) => ({ ...t }));
      return {
        $id: 'u1',
        name: 'Mona',
        email: 'mona@example.com',
        prefs: {},
        targets,
      } as Models.User;
    });
  }
  deleteCurrentSession(): Promise<void> {
    return this.answer('deleteCurrentSession', [], () => undefined);
  }
  createRecovery(...args: unknown[]): Promise<Models.Token> {
    return this.answer('createRecovery', args, () => ({}) as Models.Token);
  }
  updatePassword(...args: unknown[]): Promise<Models.User> {
    return this.answer('updatePassword', args, () => ({}) as Models.User);
  }
  updateName(...args: unknown[]): Promise<Models.User> {
    return this.answer('updateName', args, () => ({}) as Models.User);
  }

  createPushTarget(
    targetId: string,
    identifier: string,
    providerId: string,
  ): Promise<Models.Target> {
    return this.answer('createPushTarget', [targetId, identifier, providerId], () => {
      this.refuse('createPushTarget');
      if (this.targets.some((t) => t.$id === targetId || t.identifier === identifier)) {
        throw new Error('user_target_already_exists');
      }
      const created = target({ $id: targetId, identifier, providerId });
      this.targets.push(created);
      return created;
    });
  }

  updatePushTarget(targetId: string, identifier: string): Promise<Models.Target> {
    return this.answer('updatePushTarget', [targetId, identifier], () => {
      this.refuse('updatePushTarget');
      const found = this.targets.find((t) => t.$id === targetId);
      if (!found) throw new Error('user_target_not_found');
      found.identifier = identifier;
      found.expired = false;
      return found;
    });
  }

  deletePushTarget(targetId: string): Promise<void> {
    return this.answer('deletePushTarget', [targetId], () => {
      this.refuse('deletePushTarget', targetId);
      if (!this.targets.some((t) => t.$id === targetId)) throw new Error('user_target_not_found');
      this.targets = this.targets.filter((t) => t.$id !== targetId);
    });
  }

  private refuse(operation: Operation, deleted?: string): void {
    if (!this.signedIn) throw new Error('User (role: guests) missing scope (account)');
    if (this.failing.has(operation) || (deleted && this.failing.has(`delete:${deleted}`))) {
      throw new Error(`${operation} refused by the test`);
    }
  }

  private plan(operation: Operation, outcomes: Outcome[]): void {
    this.planned.set(operation, [...(this.planned.get(operation) ?? []), ...outcomes]);
  }

  private async answer<T>(operation: Operation, args: unknown[], otherwise: () => T): Promise<T> {
    this.calls.push({ operation, args });
    this.journal.push(operation);
    const outcome = this.planned.get(operation)?.shift();
    if (outcome && 'fail' in outcome) throw outcome.fail;
    return outcome ? (outcome.value as T) : otherwise();
  }
}
