import type { CurrentAccount } from '@/features/auth/domain/entities/CurrentAccount';
import type { UserEntity } from '@/features/auth/domain/entities/UserEntity';
import { AuthRepository } from '@/features/auth/domain/repositories/AuthRepository';

export type AuthOperation = keyof {
  [
    K in keyof AuthRepository as AuthRepository[K] extends (...args: never[]) => Promise<unknown>
      ? K
      : never
  ]: true;
};

/**
 * An account repository for holder and screen tests: records every call, answers with
 * `account`, fails an operation with what `refusals` holds for it (a `Failure`, as the real
 * repository fails), and holds an operation until the promise `gates` gives for it settles.
 */
export class FakeAuthRepository extends AuthRepository {
  readonly calls: string[] = [];
  account: CurrentAccount;
  refusals: Partial<Record<AuthOperation, unknown>> = {};
  gates: Partial<Record<AuthOperation, () => Promise<void>>> = {};

  constructor(account: Partial<CurrentAccount> = {}) {
    super();
    this.account = { id: 'u', name: '', email: '', prefs: {}, ...account };
  }

  private async answer(operation: AuthOperation, call: string): Promise<void> {
    this.calls.push(call);
    await this.gates[operation]?.();
    const refusal = this.refusals[operation];
    if (refusal !== undefined) throw refusal;
  }

  async login(user: UserEntity): Promise<void> {
    await this.answer('login', `login:${user.email}`);
  }
  async register(user: UserEntity): Promise<void> {
    await this.answer('register', `register:${user.email}`);
  }
  async forgotPassword(email: string): Promise<void> {
    await this.answer('forgotPassword', `forgotPassword:${email}`);
  }
  async logout(): Promise<void> {
    await this.answer('logout', 'logout');
  }
  async getCurrentUser(): Promise<CurrentAccount> {
    await this.answer('getCurrentUser', 'getCurrentUser');
    return this.account;
  }
  async updatePassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.answer('updatePassword', `updatePassword:${oldPassword}->${newPassword}`);
  }
  async updateProfile(name: string): Promise<void> {
    await this.answer('updateProfile', `updateProfile:${name}`);
  }
}

/** A promise the test settles, standing for a call in flight. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
