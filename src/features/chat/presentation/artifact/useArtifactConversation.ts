import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { logger } from '@/core/logging/logger';
import { GeminiService } from '@/core/services/gemini/GeminiService';
import type { ConversationEntry } from '@/core/services/gemini/GeminiService';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { artifactGreeting, artifactPersonaPrompt } from '../../domain/conversation/artifactPersona';

export interface ArtifactConversation {
  history: readonly ConversationEntry[];
  isLoading: boolean;
  /** Sends the question; false when it was refused (blank, or a reply is awaited). */
  send(question: string): boolean;
}

interface Hooks {
  onReply(reply: string): void;
  onChange(): void;
}

/**
 * The artifact chat's conversation, kept by the screen: the greeting first, then every question
 * and reply; the whole of it is sent each turn. A failed turn leaves its question unanswered.
 */
export function useArtifactConversation(
  artifact: Artifact,
  arabic: boolean,
  languageCode: string,
  hooks: Hooks,
): ArtifactConversation {
  const [history, setHistory] = useState<readonly ConversationEntry[]>(() => [
    { role: 'assistant', content: artifactGreeting(artifact, arabic) },
  ]);
  const [isLoading, setIsLoading] = useState(false);
  const current = useRef({ history, isLoading });
  const shown = useRef(false);
  const latestHooks = useRef(hooks);
  useEffect(() => {
    latestHooks.current = hooks;
  }, [hooks]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const update = useCallback((next: readonly ConversationEntry[], loading: boolean) => {
    current.current = { history: next, isLoading: loading };
    setHistory(next);
    setIsLoading(loading);
  }, []);

  const send = useCallback(
    (question: string): boolean => {
      const text = question.trim();
      if (text === '' || current.current.isLoading) return false;
      const asked = [...current.current.history, { role: 'user' as const, content: text }];
      update(asked, true);
      latestHooks.current.onChange();
      GeminiService.generateChatResponse(
        asked,
        artifactPersonaPrompt(artifact, arabic, languageCode),
      ).then(
        (reply) => {
          if (!shown.current) return;
          update([...current.current.history, { role: 'assistant', content: reply }], false);
          latestHooks.current.onChange();
          latestHooks.current.onReply(reply);
        },
        (error: unknown) => {
          logger.log(`❌ Artifact chat error: ${String(error)}`);
          if (!shown.current) return;
          update(current.current.history, false);
          ErrorDisplay.showSnackBar('network_error', ErrorType.error);
        },
      );
      return true;
    },
    [arabic, artifact, languageCode, update],
  );

  return { history, isLoading, send };
}
