import type { Account } from 'react-native-appwrite';

/**
 * What start-up needs of push messaging: initialise the messaging platform, register the
 * background handler, and set push notifications up for the account service. The push service
 * plugs its implementation in with `setPushStartup`; until then start-up has nothing to set up.
 */
export interface PushStartup {
  initializeMessaging(): Promise<void>;
  registerBackgroundHandler(): void;
  init(account: Account): Promise<void>;
}

const nothingToSetUp: PushStartup = {
  initializeMessaging: async () => undefined,
  registerBackgroundHandler: () => undefined,
  init: async () => undefined,
};

let current: PushStartup = nothingToSetUp;

export function setPushStartup(startup: PushStartup): void {
  current = startup;
}

export function pushStartup(): PushStartup {
  return current;
}
