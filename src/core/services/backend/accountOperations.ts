import type { Account, Models } from 'react-native-appwrite';
import { Backend, serviceOf } from './Backend';
import type { ServiceAccess } from './Backend';

/**
 * The signed-in visitor's own account on the backend; failures are the client's exceptions.
 * The app holds the account service as this (the router, the push service, sign-in).
 */
export interface AccountOperations {
  /** POST /account */
  createAccount(
    userId: string,
    email: string,
    password: string,
    name: string,
  ): Promise<Models.User>;
  /** POST /account/sessions/email */
  createEmailSession(email: string, password: string): Promise<Models.Session>;
  /** GET /account: id, name, e-mail, preferences and push targets. */
  getCurrentAccount(): Promise<Models.User>;
  /** DELETE /account/sessions/current */
  deleteCurrentSession(): Promise<void>;
  /** POST /account/recovery; `url` is the password-reset page. */
  createRecovery(email: string, url: string): Promise<Models.Token>;
  /** PATCH /account/password */
  updatePassword(password: string, oldPassword: string): Promise<Models.User>;
  /** PATCH /account/name */
  updateName(name: string): Promise<Models.User>;
  /** POST /account/targets/push */
  createPushTarget(
    targetId: string,
    identifier: string,
    providerId: string,
  ): Promise<Models.Target>;
  /** PUT /account/targets/{targetId}/push */
  updatePushTarget(targetId: string, identifier: string): Promise<Models.Target>;
  /** DELETE /account/targets/{targetId}/push */
  deletePushTarget(targetId: string): Promise<void>;
}

/** The operations on an account service of the client, or on one got when first needed. */
export function accountOperations(access: ServiceAccess<Account>): AccountOperations {
  const on = () => serviceOf(access);
  return {
    createAccount: async (userId, email, password, name) =>
      (await on()).create({ userId, email, password, name }),
    createEmailSession: async (email, password) =>
      (await on()).createEmailPasswordSession({ email, password }),
    getCurrentAccount: async () => (await on()).get(),
    deleteCurrentSession: async () => {
      await (await on()).deleteSession({ sessionId: 'current' });
    },
    createRecovery: async (email, url) => (await on()).createRecovery({ email, url }),
    updatePassword: async (password, oldPassword) =>
      (await on()).updatePassword({ password, oldPassword }),
    updateName: async (name) => (await on()).updateName({ name }),
    createPushTarget: async (targetId, identifier, providerId) =>
      (await on()).createPushTarget({ targetId, identifier, providerId }),
    updatePushTarget: async (targetId, identifier) =>
      (await on()).updatePushTarget({ targetId, identifier }),
    deletePushTarget: async (targetId) => {
      await (await on()).deletePushTarget({ targetId });
    },
  };
}

/**
 * The operations on the shared client's account service (endpoint, project and session), whose
 * code loads with the first call.
 */
export function accountOperationsOnDemand(
  account: () => Promise<Account> = Backend.account,
): AccountOperations {
  return accountOperations(account);
}
