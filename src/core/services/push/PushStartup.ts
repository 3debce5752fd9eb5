import type { AccountOperations } from '../backend/accountOperations';
import { serviceSlot } from '../serviceSlot';

/**
 * What start-up needs of push messaging: initialise the messaging platform and set push
 * notifications up for the account service (the background handler is registered as the bundle
 * loads, in index.ts). The push service
 * installs its implementation with `installPushStartup`; until then start-up has nothing to set up.
 */
export interface PushStartup {
  initializeMessaging(): Promise<void>;
  init(account: AccountOperations): Promise<void>;
}

const nothingToSetUp: PushStartup = {
  initializeMessaging: async () => undefined,
  init: async () => undefined,
};

const startup = serviceSlot<PushStartup>(() => nothingToSetUp);

export function installPushStartup(instance: PushStartup): void {
  startup.install(instance);
}

export function pushStartup(): PushStartup {
  return startup.current;
}
