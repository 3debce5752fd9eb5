import { Account, Client, Databases } from 'react-native-appwrite';
import { settings } from '../../constants/settings';
import type { BackendServices } from './Backend';

let shared: (BackendServices & { readonly client: Client }) | undefined;

/**
 * The one client on the backend's endpoint and project, and the account and database services
 * on it. The app reaches this module only through `Backend`, which loads it on first use.
 * Certificates are verified by the platform's HTTPS stack (see core/services/MyHttpOverrides).
 */
export function appwriteServices(): BackendServices & { readonly client: Client } {
  if (!shared) {
    const client = new Client().setEndpoint(settings.endpoint).setProject(settings.projectId);
    shared = { client, account: new Account(client), databases: new Databases(client) };
  }
  return shared;
}
