import type { Models } from 'react-native-appwrite';
import type { AccountOperations } from '../../../../core/services/backend/accountOperations';

type Operation = keyof AccountOperations;
type Outcome = { fail: unknown } | { value: unknown };

/**
 * The account operations in memory, for tests: every call is recorded by name (in `journal`,
 * shared with whoever else writes to it, such as a fake push service) and answers with what the
 * test planned, one planned outcome per call, then success.
 */
export class FakeAccountOperations implements AccountOperations {
  readonly calls: { operation: Operation; args: unknown[] }[] = [];
  private readonly planned = new Map<Operation, Outcome[]>();

  constructor(readonly journal: string[] = []) {}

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

  createAccount(...args: unknown[]): Promise<Models.User> {
    return this.answer('createAccount', args, {});
  }
  createEmailSession(...args: unknown[]): Promise<Models.Session> {
    return this.answer('createEmailSession', args, {});
  }
  getCurrentAccount(): Promise<Models.User> {
    return this.answer('getCurrentAccount', [], {
      $id: 'u1',
      name: 'Mona',
      email: 'mona@example.com',
      prefs: {},
    });
  }
  deleteCurrentSession(): Promise<void> {
    return this.answer('deleteCurrentSession', [], undefined);
  }
  createRecovery(...args: unknown[]): Promise<Models.Token> {
    return this.answer('createRecovery', args, {});
  }
  updatePassword(...args: unknown[]): Promise<Models.User> {
    return this.answer('updatePassword', args, {});
  }
  updateName(...args: unknown[]): Promise<Models.User> {
    return this.answer('updateName', args, {});
  }
  createPushTarget(...args: unknown[]): Promise<Models.Target> {
    return this.answer('createPushTarget', args, {});
  }
  updatePushTarget(...args: unknown[]): Promise<Models.Target> {
    return this.answer('updatePushTarget', args, {});
  }
  deletePushTarget(...args: unknown[]): Promise<void> {
    return this.answer('deletePushTarget', args, undefined);
  }

  private plan(operation: Operation, outcomes: Outcome[]): void {
    this.planned.set(operation, [...(this.planned.get(operation) ?? []), ...outcomes]);
  }

  private async answer<T>(operation: Operation, args: unknown[], fallback: unknown): Promise<T> {
    this.calls.push({ operation, args });
    this.journal.push(operation);
    const outcome = this.planned.get(operation)?.shift();
    if (outcome && 'fail' in outcome) throw outcome.fail;
    return (outcome && 'value' in outcome ? outcome.value : fallback) as T;
  }
}
