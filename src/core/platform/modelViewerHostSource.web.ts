import { useEffect, useState } from 'react';
import { logger } from '../logging/logger';

// The web form of the temporary folder (fileCache.web.ts): a Cache Storage cache whose keys are
// the file paths. It has no read operation, so the cached response is read here.
const TEMPORARY_CACHE = 'app-temporary-files';

async function readTemporaryFile(path: string): Promise<Blob | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const hit = await (await caches.open(TEMPORARY_CACHE)).match(path);
  return hit ? hit.blob() : undefined;
}

/**
 * On web the model file lives in Cache Storage; the viewer page gets an object URL of the
 * cached bytes (released when the viewer goes away), so a second visit needs no network.
 */
export function useModelViewerSource(localModelPath: string | null): string | null {
  const [source, setSource] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (!localModelPath) return undefined;
    let active = true;
    let objectUrl: string | null = null;
    readTemporaryFile(localModelPath)
      .then((blob) => {
        if (!active) return;
        if (blob) objectUrl = URL.createObjectURL(blob);
        setSource({ path: localModelPath, url: objectUrl ?? localModelPath });
      })
      .catch((error: unknown) => {
        logger.log(`⚠️ ModelViewerHost: cached model unreadable: ${String(error)}`);
        if (active) setSource({ path: localModelPath, url: localModelPath });
      });
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [localModelPath]);
  return source && source.path === localModelPath ? source.url : null;
}
