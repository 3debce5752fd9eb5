import type { Account, Databases } from 'react-native-appwrite';
import { loadOnce } from '../../utils/loadOnce';
import { serviceSlot } from '../serviceSlot';

/** The backend client's services the app talks through, on the app's endpoint and project. */
export interface BackendServices {
  readonly account: Account;
  readonly databases: Databases;
}

/** A client service, or how to get it when it is first needed (its code may load then). */
export type ServiceAccess<T extends object> = T | (() => Promise<T>);

export async function serviceOf<T extends object>(access: ServiceAccess<T>): Promise<T> {
  return typeof access === 'function' ? (access as () => Promise<T>)() : access;
}

/** Hands out the client's services; the first call may load the client's code. */
export interface BackendConnection {
  services(): Promise<BackendServices>;
}

/**
 * The device's connection: the client's code (with its big-number and file-system packages)
 * loads with the first call, not with the first screen. A load that fails (a dropped
 * connection while a web build fetches the code) is forgotten, so the next call tries again.
 */
export function clientOnDemand(
  load: () => Promise<BackendServices> = async () =>
    (await import('./appwriteServices')).appwriteServices(),
): BackendConnection {
  return { services: loadOnce(load) };
}

const connection = serviceSlot<BackendConnection>(() => clientOnDemand());

/** Puts `instance` behind `Backend`: the device's on-demand client by default, a test its own. */
export function installBackendConnection(instance: BackendConnection): void {
  connection.install(instance);
}

/** The process-wide backend client. */
export const Backend = {
  services: (): Promise<BackendServices> => connection.current.services(),
  account: async (): Promise<Account> => (await connection.current.services()).account,
  databases: async (): Promise<Databases> => (await connection.current.services()).databases,
};
