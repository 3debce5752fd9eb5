import { temporaryFiles } from '../../../core/platform/fileCache';
import { GlbPreloadService } from '../../../core/services/preload/GlbPreloadService';
import { modelCacheFileName } from '../../../core/services/preload/modelCacheFileName';
import type { ModelFileStore } from './modelFileStore';

/** The preloader's model cache in the temporary folder: the viewer and the preload share its files. */
export const defaultModelFileStore: ModelFileStore = {
  async getCachedPath(fileId) {
    return (await GlbPreloadService.getCachedPath(fileId)) ?? null;
  },
  async save(fileId, bytes) {
    const path = `${await temporaryFiles.folder()}/${modelCacheFileName(fileId)}`;
    await temporaryFiles.write(path, new Uint8Array(bytes));
    return path;
  },
};
