import { Client, Databases } from 'react-native-appwrite';
import { settings } from '../constants/settings';

let sharedClient: Client | undefined;
let sharedDatabases: Databases | undefined;

/**
 * Where the backend is, the shared client on it, and storage file id → URL. Certificates are
 * verified by the platform's HTTPS stack (see core/network/MyHttpOverrides).
 */
export const AppwriteConfig = {
  get endpoint(): string {
    return settings.endpoint;
  },
  get projectId(): string {
    return settings.projectId;
  },
  get databaseId(): string {
    return settings.databaseId;
  },
  get pushProviderId(): string {
    return settings.pushProviderId;
  },
  get buckets() {
    return settings.buckets;
  },

  get client(): Client {
    if (!sharedClient) {
      sharedClient = new Client().setEndpoint(settings.endpoint).setProject(settings.projectId);
    }
    return sharedClient;
  },

  get databases(): Databases {
    if (!sharedDatabases) sharedDatabases = new Databases(AppwriteConfig.client);
    return sharedDatabases;
  },

  /** A resized, recompressed preview of an image file; ids that are URLs or assets pass through. */
  getImageUrl(
    fileId: string,
    bucketId: string,
    { quality = 60, width = 600 }: { quality?: number; width?: number } = {},
  ): string {
    if (fileId === '') return '';
    if (fileId.startsWith('http')) return fileId;
    if (fileId.startsWith('assets/')) return fileId;
    return `${settings.endpoint}/storage/buckets/${bucketId}/files/${fileId}/preview?project=${settings.projectId}&quality=${quality}&width=${width}`;
  },

  /** The file as stored (audio, video, models); ids that are URLs pass through. */
  getFileUrl(fileId: string, bucketId: string): string {
    if (fileId === '') return '';
    if (fileId.startsWith('http')) return fileId;
    return `${settings.endpoint}/storage/buckets/${bucketId}/files/${fileId}/view?project=${settings.projectId}`;
  },
};
