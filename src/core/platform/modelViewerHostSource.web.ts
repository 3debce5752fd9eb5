import { useEffect, useState } from 'react';
import { logger } from '../logging/logger';
import { webTemporaryStore } from './webTemporaryStore';

const readTemporaryFile = (path: string) => webTemporaryStore.read(path);

/**
 * On web the model file lives in Cache Storage (or in memory outside a secure origin); the viewer page gets an object URL of the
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
