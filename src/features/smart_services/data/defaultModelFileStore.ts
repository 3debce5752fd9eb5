import { installedTemporaryFiles } from '@/core/platform/installedFileCache';
import { GlbPreloadService } from '@/core/services/preload/GlbPreloadService';
import { modelCacheFileName } from '@/core/services/preload/modelCacheFileName';
import type { ModelFileStore } from './modelFileStore';

/** The preloader's model cache in the temporary folder: the viewer and the preload share its files. */
export const defaultModelFileStore: ModelFileStore = {
  async getCachedPath(fileId) {
    return (await GlbPreloadService.getCachedPath(fileId)) ?? null;
  },
  async save(fileId, bytes) {
    const files = installedTemporaryFiles.current;
    const path = `${await files.folder()}/${modelCacheFileName(fileId)}`;
    await files.write(path, new Uint8Array(bytes));
    return path;
  },
};
