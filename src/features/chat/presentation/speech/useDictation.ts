import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logging/logger';
import { speechRecognizer } from '@/core/platform/speechServices';

export interface Dictation {
  speechAvailable: boolean;
  isListening: boolean;
  /** The microphone button: stops while listening, else starts (or retries the set-up). */
  toggle(): void;
  stop(): Promise<void>;
}

/**
 * Dictation into the question field: every result replaces the field's whole text; nothing is
 * sent by itself. Set up when the screen starts; stopped when it goes.
 */
export function useDictation(arabic: boolean, onWords: (words: string) => void): Dictation {
  const [speechAvailable, setSpeechAvailable] = useState(false);
  const [isListening, setIsListening] = useState(false);
  const listening = useRef(false);
  const mounted = useRef(false);
  const wordsTarget = useRef(onWords);
  useEffect(() => {
    wordsTarget.current = onWords;
  }, [onWords]);

  const setListening = useCallback((value: boolean) => {
    listening.current = value;
    if (mounted.current) setIsListening(value);
  }, []);

  const initSpeech = useCallback(async () => {
    try {
      const available = await speechRecognizer().initialize({
        onError: (message) => logger.log(`❌ Speech recognition error: ${message}`),
        onStatus: (status) => {
          logger.log(`🎙️ Speech recognition status: ${status}`);
          if ((status === 'done' || status === 'notListening') && listening.current) {
            setListening(false);
          }
        },
      });
      if (mounted.current) setSpeechAvailable(available);
    } catch (error) {
      logger.log(`❌ Speech recognition could not be set up: ${String(error)}`);
    }
  }, [setListening]);

  useEffect(() => {
    mounted.current = true;
    void initSpeech();
    return () => {
      mounted.current = false;
      if (listening.current) {
        listening.current = false;
        speechRecognizer()
          .stop()
          .catch(() => undefined);
      }
    };
  }, [initSpeech]);

  const stop = useCallback(async () => {
    try {
      await speechRecognizer().stop();
    } catch (error) {
      logger.log(`❌ Speech recognition could not stop: ${String(error)}`);
    }
    setListening(false);
  }, [setListening]);

  const start = useCallback(async () => {
    if (!speechAvailable) {
      await initSpeech();
      return;
    }
    try {
      await speechRecognizer().listen({
        localeId: arabic ? 'ar-EG' : 'en-US',
        onResult: (words) => wordsTarget.current(words),
      });
      setListening(true);
    } catch (error) {
      logger.log(`❌ Speech recognition could not start: ${String(error)}`);
      setListening(false);
    }
  }, [arabic, initSpeech, setListening, speechAvailable]);

  const toggle = useCallback(() => {
    void (listening.current ? stop() : start());
  }, [start, stop]);

  return { speechAvailable, isListening, toggle, stop };
}
