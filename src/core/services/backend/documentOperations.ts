import type { Databases, Models } from 'react-native-appwrite';
import { AppwriteConfig } from './AppwriteConfig';
import { Backend, serviceOf } from './Backend';
import type { ServiceAccess } from './Backend';

export { BackendQuery } from './backendQuery';

/** The client's database service, or how to get it when it is first needed. */
export type DatabasesAccess = ServiceAccess<Databases>;

/** Documents of the app's one database; a document is its attributes plus "$id" and the rest. */
export interface DocumentOperations {
  /** The collection's documents matching the queries, in the backend's order. */
  listDocuments(collectionId: string, queries?: string[]): Promise<Models.DocumentList>;
  getDocument(collectionId: string, documentId: string): Promise<Models.DefaultDocument>;
}

/** On the app's shared client by default, which loads with the first call. */
export function documentOperations(
  databases: DatabasesAccess = Backend.databases,
  databaseId: string = AppwriteConfig.databaseId,
): DocumentOperations {
  const service = () => serviceOf(databases);
  return {
    listDocuments: async (collectionId, queries = []) =>
      (await service()).listDocuments({ databaseId, collectionId, queries }),
    getDocument: async (collectionId, documentId) =>
      (await service()).getDocument({ databaseId, collectionId, documentId }),
  };
}
