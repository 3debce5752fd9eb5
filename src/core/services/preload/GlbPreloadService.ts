import { installedModelListing } from '../backend/modelPreloadListing';
import { AppwriteConfig } from '../backend/AppwriteConfig';
import { installedTemporaryFiles } from '../../platform/installedFileCache';
import { modelCacheFileName } from './modelCacheFileName';
import { inBackgroundLane } from './backgroundLane';
import { logger } from '../../logging/logger';
import { singleFlight } from '../../utils/singleFlight';

const LOG = '[GlbPreload]';
export const MODEL_LISTING_TIMEOUT_MS = 20_000;
export const MODEL_DOWNLOAD_TIMEOUT_MS = 300_000;
const GROUP_SIZE = 3;

let running = false;

function megabytes(bytes: number): string {
  return (bytes / (1024 * 1024)).toFixed(1);
}

function textAt(document: Record<string, unknown>, key: string): string | undefined {
  const value = document[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A tourism document whose "glbFileId" is text of at least 6 characters once trimmed. */
function modelIdOf(document: Record<string, unknown>): string | undefined {
  const value = document.glbFileId;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed.length >= 6 ? trimmed : undefined;
}

/** The whole GET, body included, under one time limit. */
async function fetchBytes(
  url: string,
  timeoutMs: number,
): Promise<{ status: number; bytes?: Uint8Array }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Nobody waits for it: a browser fetches it after what the screens ask for.
    const response = await fetch(url, { signal: controller.signal, priority: 'low' });
    if (response.status !== 200) return { status: response.status };
    return { status: 200, bytes: new Uint8Array(await response.arrayBuffer()) };
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`Download timed out after ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// Documents may share one model file; a group holding two of them downloads it once.
// One file at a time beside the first screen.
const fetchModel = singleFlight((url) =>
  inBackgroundLane(() => fetchBytes(url, MODEL_DOWNLOAD_TIMEOUT_MS)),
);

async function downloadModel(
  document: Record<string, unknown>,
  fileId: string,
  folder: string,
): Promise<void> {
  const name = textAt(document, 'name-ar') ?? textAt(document, 'name-en') ?? fileId;
  try {
    const target = `${folder}/${modelCacheFileName(fileId)}`;
    const existing = await installedTemporaryFiles.current.sizeOf(target);
    if (existing !== undefined) {
      logger.log(`✅ ${LOG} Already cached: ${name} (${megabytes(existing)} MB)`);
      return;
    }
    const url = AppwriteConfig.getFileUrl(fileId, AppwriteConfig.buckets.models3d);
    logger.log(`✅ ${LOG} Downloading: ${name}`);
    const { status, bytes } = await fetchModel(url);
    if (status !== 200 || !bytes) {
      logger.log(`❌ ${LOG} Download failed: ${name} (HTTP ${status})`);
      return;
    }
    await installedTemporaryFiles.current.write(target, bytes);
    logger.log(`✅ ${LOG} Cached: ${name} (${megabytes(bytes.length)} MB)`);
  } catch (error) {
    logger.log(`❌ ${LOG} Error caching ${name}: ${String(error)}`);
  }
}

/** Downloads the tourism artifacts' 3D models into the temporary folder, three at a time. */
export const GlbPreloadService = {
  get isRunning(): boolean {
    return running;
  },

  async preloadAll(): Promise<void> {
    if (running) return;
    running = true;
    logger.log(`✅ ${LOG} Starting 3D model background preload…`);
    try {
      let documents: Record<string, unknown>[] | undefined;
      try {
        documents =
          await installedModelListing.current.fetchTourismDocuments(MODEL_LISTING_TIMEOUT_MS);
      } catch (error) {
        logger.log(`❌ ${LOG} Fetch error: ${String(error)}`);
      }
      if (!documents) {
        logger.log(`⚠️ ${LOG} Could not fetch artifacts list`);
        return;
      }
      const models = documents.flatMap((document) => {
        const fileId =
          typeof document === 'object' && document !== null ? modelIdOf(document) : undefined;
        return fileId === undefined ? [] : [{ document, fileId }];
      });
      logger.log(`✅ ${LOG} Found ${models.length} artifact(s) with 3D models`);
      if (models.length === 0) return;
      const folder = await installedTemporaryFiles.current.folder();
      for (let start = 0; start < models.length; start += GROUP_SIZE) {
        const group = models.slice(start, start + GROUP_SIZE);
        await Promise.all(
          group.map(({ document, fileId }) => downloadModel(document, fileId, folder)),
        );
      }
      logger.log(`✅ ${LOG} All 3D models preloaded!`);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      logger.log(`❌ ${LOG} GlbPreloadService error: ${String(error)}\n${stack}`);
    } finally {
      running = false;
    }
  },

  /**
   * The cache file's path for a model file id when that file exists, else none; errors give
   * none. The id is trimmed as the preload trims it.
   */
  async getCachedPath(fileId: string): Promise<string | undefined> {
    try {
      const trimmed = fileId.trim();
      if (trimmed === '') return undefined;
      const files = installedTemporaryFiles.current;
      const path = `${await files.folder()}/${modelCacheFileName(trimmed)}`;
      return (await files.sizeOf(path)) !== undefined ? path : undefined;
    } catch {
      return undefined;
    }
  },
};
