import { Account } from 'react-native-appwrite';
import type { Models } from 'react-native-appwrite';
import { AppwriteConfig } from '../AppwriteConfig';

/** The signed-in visitor's own account on the backend; failures are the client's exceptions. */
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

let sharedAccount: Account | undefined;

/** The account service on the shared client (endpoint, project and session). */
export function sharedAccountService(): Account {
  if (!sharedAccount) sharedAccount = new Account(AppwriteConfig.client);
  return sharedAccount;
}

export function accountOperations(account: Account = sharedAccountService()): AccountOperations {
  return {
    createAccount: (userId, email, password, name) =>
      account.create({ userId, email, password, name }),
    createEmailSession: (email, password) =>
      account.createEmailPasswordSession({ email, password }),
    getCurrentAccount: () => account.get(),
    deleteCurrentSession: async () => {
      await account.deleteSession({ sessionId: 'current' });
    },
    createRecovery: (email, url) => account.createRecovery({ email, url }),
    updatePassword: (password, oldPassword) => account.updatePassword({ password, oldPassword }),
    updateName: (name) => account.updateName({ name }),
    createPushTarget: (targetId, identifier, providerId) =>
      account.createPushTarget({ targetId, identifier, providerId }),
    updatePushTarget: (targetId, identifier) => account.updatePushTarget({ targetId, identifier }),
    deletePushTarget: async (targetId) => {
      await account.deletePushTarget({ targetId });
    },
  };
}
