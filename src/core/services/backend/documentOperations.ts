import { Query } from 'react-native-appwrite';
import type { Databases, Models } from 'react-native-appwrite';
import { AppwriteConfig } from '../AppwriteConfig';

/** The four query forms the app sends with a listing. */
export const BackendQuery = {
  limit: (count: number): string => Query.limit(count),
  equal: (attribute: string, value: string | number | boolean): string =>
    Query.equal(attribute, value),
  contains: (attribute: string, value: string): string => Query.contains(attribute, value),
  or: (queries: string[]): string => Query.or(queries),
};

/** Documents of the app's one database; a document is its attributes plus "$id" and the rest. */
export interface DocumentOperations {
  /** The collection's documents matching the queries, in the backend's order. */
  listDocuments(collectionId: string, queries?: string[]): Promise<Models.DocumentList>;
  getDocument(collectionId: string, documentId: string): Promise<Models.DefaultDocument>;
}

export function documentOperations(
  databases: Databases = AppwriteConfig.databases,
  databaseId: string = AppwriteConfig.databaseId,
): DocumentOperations {
  return {
    listDocuments: (collectionId, queries = []) =>
      databases.listDocuments({ databaseId, collectionId, queries }),
    getDocument: (collectionId, documentId) =>
      databases.getDocument({ databaseId, collectionId, documentId }),
  };
}
