import type { Models } from 'react-native-appwrite';
import { logger } from '../../logging/logger';
import type { AccountOperations } from '../backend/accountOperations';

/** Where the device's push target id is kept between runs. */
export interface PushTargetIdStore {
  getPushTargetId(): string | undefined;
  savePushTargetId(id: string): Promise<void>;
  clearPushTargetId(): Promise<void>;
}

export interface PushTargetRegistrarOptions {
  /** The backend push provider of this app (a setting). */
  providerId: string;
  store: PushTargetIdStore;
  /** The device's current messaging token; none when the platform has none. */
  currentToken(): Promise<string | undefined>;
  /** Milliseconds since the epoch, for new target ids. */
  now?: () => number;
  /** Told when this device's target is registered (true) or removed at sign-out (false). */
  onTargetChanged?: (registered: boolean) => void;
}

/**
 * Keeps the signed-in account's push target for this device in step with the device's
 * messaging token. Registrations and removals run one after another, in the order they were
 * asked for (start-up, a token refresh and a sign-in may overlap otherwise and create two
 * targets). Nothing here throws: every failure is logged.
 */
export class PushTargetRegistrar {
  private queue: Promise<void> = Promise.resolve();
  private readonly now: () => number;

  constructor(private readonly options: PushTargetRegistrarOptions) {
    this.now = options.now ?? Date.now;
  }

  register(operations: AccountOperations, token?: string): Promise<void> {
    return this.enqueue(() => this.registerNow(operations, token));
  }

  unregister(operations: AccountOperations): Promise<void> {
    return this.enqueue(() => this.unregisterNow(operations));
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async registerNow(operations: AccountOperations, given?: string): Promise<void> {
    const { providerId, store } = this.options;
    try {
      const token = given ?? (await this.options.currentToken());
      if (!token) {
        logger.log('⚠️ Cannot register push target: FCM device token is null');
        return;
      }
      let account: Models.User;
      try {
        account = await operations.getCurrentAccount();
      } catch (error) {
        logger.log(
          `⚠️ Skip registering push target: User is not authenticated. (${String(error)})`,
        );
        return;
      }
      const targets = account.targets ?? [];
      // The id this device stored before this run, so its own stale target can be pruned.
      const previousId = store.getPushTargetId();

      const existing = targets.find(
        (target) => target.identifier === token && target.providerId === providerId,
      );
      if (existing) {
        await store.savePushTargetId(existing.$id);
        logger.log(
          `✅ Push target already registered on Appwrite (reused targetId: ${existing.$id})`,
        );
        this.options.onTargetChanged?.(true);
        await this.prune(operations, targets, token, existing.$id, previousId);
        return;
      }

      if (previousId) {
        try {
          await operations.updatePushTarget(previousId, token);
          logger.log(`✅ Push target updated successfully! (targetId: ${previousId})`);
          this.options.onTargetChanged?.(true);
          await this.prune(operations, targets, token, previousId, previousId);
          return;
        } catch (error) {
          logger.log(`⚠️ Update push target failed: ${String(error)}. Re-creating...`);
        }
      }

      const targetId = `push_${this.now()}`;
      await operations.createPushTarget(targetId, token, providerId);
      await store.savePushTargetId(targetId);
      logger.log(`✅ Push target created successfully! (targetId: ${targetId})`);
      this.options.onTargetChanged?.(true);
      await this.prune(operations, targets, token, targetId, previousId);
    } catch (error) {
      logger.log(`❌ Failed to register push target on Appwrite: ${String(error)}`);
    }
  }

  /**
   * Deletes this app's targets that can no longer reach a device: the ones the backend marked
   * expired and this device's own earlier target. Other devices signed in to the same account
   * keep theirs, so a sign-in here does not silence them.
   */
  private async prune(
    operations: AccountOperations,
    targets: readonly Models.Target[],
    token: string,
    keptId: string,
    previousId: string | undefined,
  ): Promise<void> {
    for (const target of targets) {
      if (target.providerId !== this.options.providerId) continue;
      if (target.identifier === token || target.$id === keptId) continue;
      if (!target.expired && target.$id !== previousId) continue;
      logger.log(`⚠️ Pruning old/expired Appwrite push target: ${target.$id}`);
      try {
        await operations.deletePushTarget(target.$id);
      } catch (error) {
        logger.log(`❌ Failed to prune target ${target.$id}: ${String(error)}`);
      }
    }
  }

  private async unregisterNow(operations: AccountOperations): Promise<void> {
    const { store } = this.options;
    // Signing out ends this device's messages, whether or not the deletion goes through.
    this.options.onTargetChanged?.(false);
    try {
      const targetId = store.getPushTargetId();
      if (!targetId) return;
      logger.log(`⚠️ Deleting Appwrite push target: ${targetId}`);
      await operations.deletePushTarget(targetId);
      await store.clearPushTargetId();
      logger.log('✅ Push target deleted successfully!');
    } catch (error) {
      logger.log(`❌ Error deleting push target on logout: ${String(error)}`);
      try {
        await store.clearPushTargetId();
      } catch {
        // The id is forgotten on the next sign-out at the latest; nothing more to do here.
      }
    }
  }
}
