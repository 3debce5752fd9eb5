import { settings } from '../../constants/settings';

/**
 * Where the backend is, and storage file id → URL. The client on it is `Backend`
 * (core/services/backend/Backend), which loads the client's code on first use.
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
