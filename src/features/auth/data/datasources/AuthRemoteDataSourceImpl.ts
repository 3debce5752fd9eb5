import { settings } from '@/core/constants/settings';
import { AuthException, NetworkException, ServerException } from '@/core/errors/exceptions';
import { logger } from '@/core/logging/logger';
import { ConnectivityCheck } from '@/core/network/ConnectivityCheck';
import type { AccountOperations } from '@/core/services/backend/accountOperations';
import { PushNotificationService } from '@/core/services/push/PushNotificationService';
import type { CurrentAccount } from '../../domain/entities/CurrentAccount';
import type { AuthRemoteDataSource } from './AuthRemoteDataSource';
import {
  backendFailureOf,
  failureKey,
  isNetworkFailure,
  lowerMessage,
  passedKey,
  textOf,
  textShowsNetworkFailure,
} from './backendFailure';
import type { BackendFailure } from './backendFailure';
import { newUserId } from './newUserId';

export interface AuthRemoteDataSourceOptions {
  /** The account service; the push service registers the device's target with it too. */
  operations: AccountOperations;
  /** The cheap test made before sign-in, sign-up and recovery. */
  isConnected?: () => Promise<boolean>;
  /** The password-reset page named in recovery mails. */
  resetPageUrl?: string;
}

function sessionAlreadyExists(failure: BackendFailure): boolean {
  return (
    failure.code === 409 ||
    failure.type === 'user_session_already_exists' ||
    (failure.message ?? '').includes('session is active')
  );
}

function loginException(failure: BackendFailure): Error {
  const key = failureKey(failure);
  if (isNetworkFailure(failure)) return new NetworkException();
  if (failure.code === 401 || key === 'user_invalid_credentials') {
    return new AuthException('wrong_password');
  }
  if (failure.code === 404 || key === 'user_not_found') return new AuthException('user_not_found');
  return new AuthException(passedKey(failure));
}

function registerException(failure: BackendFailure): Error {
  const key = failureKey(failure);
  if (isNetworkFailure(failure)) return new NetworkException();
  if (failure.code === 409 || key === 'user_already_exists')
    return new AuthException('email_exists');
  if (failure.code === 400 || key === 'general_argument_invalid') {
    const message = lowerMessage(failure);
    if (message.includes('email')) return new AuthException('invalid_email');
    if (message.includes('password')) return new AuthException('weak_password');
    // The backend's name refusal is about its length: saying "cannot be empty" would mislead.
    if (message.includes('name') && message.includes('longer')) {
      return new AuthException('name_too_long');
    }
    if (message.includes('name')) return new AuthException('name_cannot_be_empty');
  }
  return new AuthException(passedKey(failure));
}

function recoveryException(failure: BackendFailure): Error {
  const key = failureKey(failure);
  if (isNetworkFailure(failure)) return new NetworkException();
  if (key === 'project_smtp_disabled' || key === 'general_smtp_disabled' || failure.code === 503) {
    return new AuthException('smtp_disabled');
  }
  if (key === 'general_rate_limit_exceeded' || failure.code === 429) {
    return new AuthException('too_many_requests');
  }
  return new AuthException(passedKey(failure));
}

/**
 * A refused password change. Only a wrong current password is "wrong_password"; a new password
 * the backend refuses is "password_criteria_failed"; an expired or missing session stays an
 * authorisation failure, so the visitor is not told to retype a password that was right.
 */
function passwordChangeException(failure: BackendFailure): Error {
  const key = failureKey(failure);
  if (isNetworkFailure(failure)) return new NetworkException();
  if (key === 'user_invalid_credentials') return new AuthException('wrong_password');
  if (
    key === 'password_criteria_failed' ||
    key === 'password_invalid' ||
    key === 'password_recently_used' ||
    key === 'password_personal_data' ||
    (failure.code === 400 && lowerMessage(failure).includes('password'))
  ) {
    return new AuthException('password_criteria_failed');
  }
  if (failure.code === 401 || failure.code === 403) return new AuthException('user_unauthorized');
  return new AuthException(passedKey(failure));
}

/** A thrown value that did not come from the backend client. */
function otherException(error: unknown): Error {
  const text = textOf(error);
  return textShowsNetworkFailure(text) ? new NetworkException() : new ServerException(text);
}

function registerPushTarget(account: AccountOperations, logText: string): void {
  PushNotificationService.registerDeviceToken(account).catch((error: unknown) => {
    logger.log(`${logText}${String(error)}`);
  });
}

/** The account service on the backend client; turns refusals into the app's exceptions. */
export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  private readonly operations: AccountOperations;
  private readonly isConnected: () => Promise<boolean>;
  private readonly resetPageUrl: string;

  constructor(options: AuthRemoteDataSourceOptions) {
    this.operations = options.operations;
    this.isConnected = options.isConnected ?? ConnectivityCheck.isConnected;
    this.resetPageUrl = options.resetPageUrl ?? settings.resetPageUrl;
  }

  async login(email: string, password: string): Promise<void> {
    await this.requireConnection();
    try {
      await this.operations.createEmailSession(email, password);
      registerPushTarget(this.operations, '⚠️ Failed to register push token during login: ');
    } catch (error) {
      const failure = backendFailureOf(error);
      if (!failure) throw otherException(error);
      if (!sessionAlreadyExists(failure)) throw loginException(failure);
      // This device still holds a session (of this or another visitor): close it and sign in
      // again. A refusal of the second attempt goes up as the client's own exception.
      await this.operations.deleteCurrentSession().catch(() => undefined);
      await this.operations.createEmailSession(email, password);
      registerPushTarget(this.operations, '⚠️ Failed to register push token during login retry: ');
    }
  }

  async register(name: string, email: string, password: string): Promise<void> {
    await this.requireConnection();
    try {
      await this.operations.createAccount(newUserId(), email, password, name);
    } catch (error) {
      const failure = backendFailureOf(error);
      throw failure ? registerException(failure) : otherException(error);
    }
  }

  async forgotPassword(email: string): Promise<void> {
    await this.requireConnection();
    try {
      await this.operations.createRecovery(email, this.resetPageUrl);
    } catch (error) {
      const failure = backendFailureOf(error);
      if (!failure) throw new ServerException('server_error');
      logger.log(`🔥 Appwrite ForgotPassword Error: ${failureKey(failure)}`);
      throw recoveryException(failure);
    }
  }

  async logout(): Promise<void> {
    // The removal needs the still-open session, so it ends before the session is closed.
    try {
      await PushNotificationService.unregisterDeviceToken(this.operations);
    } catch (error) {
      logger.log(`⚠️ Failed to unregister push token during logout: ${String(error)}`);
    }
    try {
      await this.operations.deleteCurrentSession();
    } catch (error) {
      throw new ServerException(error instanceof Error ? error.message : String(error));
    }
  }

  async getCurrentUser(): Promise<CurrentAccount> {
    const user = await this.operations.getCurrentAccount();
    return { name: user.name, email: user.email, id: user.$id, prefs: user.prefs };
  }

  async updatePassword(newPassword: string, oldPassword: string): Promise<void> {
    try {
      await this.operations.updatePassword(newPassword, oldPassword);
    } catch (error) {
      const failure = backendFailureOf(error);
      if (!failure) throw error;
      throw passwordChangeException(failure);
    }
  }

  async updateName(name: string): Promise<void> {
    await this.operations.updateName(name);
  }

  private async requireConnection(): Promise<void> {
    if (!(await this.isConnected())) throw new NetworkException('network_error');
  }
}
