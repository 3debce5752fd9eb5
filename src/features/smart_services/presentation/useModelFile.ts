import { useEffect, useState } from 'react';
import { AppwriteConfig } from '@/core/services/backend/AppwriteConfig';
import { defaultModelFileStore } from '../data/defaultModelFileStore';
import { findModelFile } from '../data/findModelFile';
import { arText } from './arTexts';
import { logger } from '@/core/logging/logger';

export interface ModelFileState {
  isLoading: boolean;
  localModelPath: string | null;
  modelError: string | null;
}

export const modelDownloadUrl = (fileId: string): string =>
  fileId.startsWith('http')
    ? fileId
    : AppwriteConfig.getFileUrl(fileId, AppwriteConfig.buckets.models3d);

/**
 * Finds or downloads the model once, when the viewer opens. A result that arrives after the
 * viewer was closed is dropped (a file already written stays in the cache).
 */
export function useModelFile(glbFileId: string | undefined, arabic: boolean): ModelFileState {
  const [state, setState] = useState<ModelFileState>({
    isLoading: true,
    localModelPath: null,
    modelError: null,
  });
  // The message is chosen in the language shown when the result arrives.
  const [failure, setFailure] = useState<'httpError' | 'failure' | null>(null);

  useEffect(() => {
    let shown = true;
    void findModelFile(glbFileId, defaultModelFileStore, modelDownloadUrl).then((result) => {
      if (!shown) return;
      if (result.kind === 'found') {
        setState({ isLoading: false, localModelPath: result.path, modelError: null });
        return;
      }
      if (result.kind === 'httpError') {
        logger.log(`❌ ARViewerView: model download failed (HTTP ${result.status})`);
      } else {
        logger.log(`❌ ARViewerView: model could not be loaded: ${String(result.error)}`);
      }
      setFailure(result.kind);
      setState({ isLoading: false, localModelPath: null, modelError: '' });
    });
    return () => {
      shown = false;
    };
  }, [glbFileId]);

  if (failure === null) return state;
  return {
    ...state,
    modelError: arText(failure === 'httpError' ? 'modelStatusFailed' : 'modelError', arabic),
  };
}
