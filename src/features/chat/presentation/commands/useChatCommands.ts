import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { logger } from '@/core/logging/logger';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { useProvided } from '@/core/state/providers';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import type { ChatCommand } from '../../domain/entities/ChatMessage';
import { chatText } from '../chatTexts';
import type { ChatText } from '../chatTexts';
import { decideCommand } from './chatCommands';

export interface ChatCommands {
  /** True while an artifact is being fetched: the progress dialog is up. */
  opening: boolean;
  handleCommand(command: ChatCommand): void;
}

/** Carries out the commands of replies: pages, artifacts by id or by name, refusals as toasts. */
export function useChatCommands(arabic: boolean): ChatCommands {
  const router = useRouter();
  const repository = useProvided(ArtifactRepository);
  const [opening, setOpening] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const toast = useCallback(
    (text: ChatText, type: ErrorType) => ErrorDisplay.showKeyOrText(chatText(text, arabic), type),
    [arabic],
  );

  /** Runs a lookup under the progress dialog; its outcome is dropped once the chat has gone. */
  const withDialog = useCallback(
    async (
      lookup: () => Promise<Artifact | undefined>,
      onEmpty: () => void,
      onFailure: () => void,
    ) => {
      setOpening(true);
      try {
        const artifact = await lookup();
        if (!shown.current) return;
        setOpening(false);
        if (artifact) router.push(AppPaths.artifactDetails, artifact);
        else onEmpty();
      } catch (error) {
        logger.log(`❌ Chat could not open the artifact: ${String(error)}`);
        if (!shown.current) return;
        setOpening(false);
        onFailure();
      }
    },
    [router],
  );

  const handleCommand = useCallback(
    (command: ChatCommand) => {
      const decision = decideCommand(command);
      switch (decision.kind) {
        case 'navigate':
          router.push(decision.path);
          return;
        case 'unavailable':
          toast('serviceUnavailable', ErrorType.validation);
          return;
        case 'refuseArtifact':
          logger.log(
            `⚠️ Chat refused to open an artifact outside the app: ${JSON.stringify(command)}`,
          );
          toast('artifactLoadFailed', ErrorType.error);
          return;
        case 'openArtifact':
          void withDialog(
            () => repository.getArtifactById(decision.collectionId, decision.documentId),
            () => toast('artifactLoadFailed', ErrorType.error),
            () => toast('artifactLoadFailed', ErrorType.error),
          );
          return;
        case 'openArtifactByName':
          void withDialog(
            async () => (await repository.searchArtifacts(decision.name))[0],
            () => toast('artifactNotFound', ErrorType.validation),
            () => toast('artifactSearchFailed', ErrorType.error),
          );
          return;
        case 'none':
          return;
      }
    },
    [repository, router, toast, withDialog],
  );

  return { opening, handleCommand };
}
