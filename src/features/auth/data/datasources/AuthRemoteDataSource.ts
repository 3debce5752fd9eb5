import type { CurrentAccount } from '../../domain/entities/CurrentAccount';

/**
 * The backend's account service. Failures are the app's exceptions (core/errors/exceptions)
 * carrying a message key, or, where noted, the client's own exception.
 */
export interface AuthRemoteDataSource {
  login(email: string, password: string): Promise<void>;
  register(name: string, email: string, password: string): Promise<void>;
  forgotPassword(email: string): Promise<void>;
  logout(): Promise<void>;
  /** Unmapped failures: the repository maps them. */
  getCurrentUser(): Promise<CurrentAccount>;
  updatePassword(newPassword: string, oldPassword: string): Promise<void>;
  /** Unmapped failures: the repository maps them. */
  updateName(name: string): Promise<void>;
}
