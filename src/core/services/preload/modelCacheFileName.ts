import { stableHash } from '../../utils/stableHash';

// The backend's id rule; such ids are safe file names as they are.
const PLAIN_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,35}$/;

/**
 * Name of a 3D model's cache file in the temporary folder: a plain file id followed by
 * "_model.glb"; any other id (a full address, say) by a hash of it, so the name is always one
 * valid file name. Shared by the preload and the 3D viewer.
 */
export function modelCacheFileName(fileId: string): string {
  if (PLAIN_ID.test(fileId)) return `${fileId}_model.glb`;
  return `id-${stableHash(fileId)}_model.glb`;
}
