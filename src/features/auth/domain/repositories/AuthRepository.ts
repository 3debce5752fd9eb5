import type { CurrentAccount } from '../entities/CurrentAccount';
import type { UserEntity } from '../entities/UserEntity';

/**
 * The visitor's account. Every operation fails with a `Failure` (core/errors), never with a
 * raw exception. An abstract class so that views can look the shared instance up by it.
 */
export abstract class AuthRepository {
  abstract login(user: UserEntity): Promise<void>;
  /** Creates the account; no session is opened. */
  abstract register(user: UserEntity): Promise<void>;
  abstract forgotPassword(email: string): Promise<void>;
  /** Removes the device's push target, then closes the session. */
  abstract logout(): Promise<void>;
  abstract getCurrentUser(): Promise<CurrentAccount>;
  abstract updatePassword(newPassword: string, oldPassword: string): Promise<void>;
  abstract updateProfile(name: string): Promise<void>;
}
