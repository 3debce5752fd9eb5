import { useEffect, useState } from 'react';
import { logger } from '@/core/logging/logger';
import { createSpeechEngine } from '@/core/platform/speechServices';
import type { SpeechEngine, SpeechEngineCallbacks } from '@/core/platform/speechTypes';

export interface VoiceSettings {
  language: string;
  rate: number;
  volume: number;
  pitch: number;
}

/**
 * One speech engine for the screen, set up in the order language, rate, volume, pitch (a failing
 * setting ends the set-up), and silenced when the screen goes.
 */
export function useSpeechEngine(
  voice: VoiceSettings,
  callbacks: SpeechEngineCallbacks = {},
): SpeechEngine {
  const [engine] = useState(createSpeechEngine);
  const { language, rate, volume, pitch } = voice;
  const { onStart, onDone, onCancel, onError } = callbacks;

  useEffect(() => {
    let cancelled = false;
    const setUp = async () => {
      try {
        await engine.setLanguage(language);
        await engine.setSpeechRate(rate);
        await engine.setVolume(volume);
        await engine.setPitch(pitch);
        if (!cancelled) engine.setCallbacks({ onStart, onDone, onCancel, onError });
      } catch (error) {
        logger.log(`❌ Text to speech could not be set up: ${String(error)}`);
      }
    };
    void setUp();
    return () => {
      cancelled = true;
    };
  }, [engine, language, rate, volume, pitch, onStart, onDone, onCancel, onError]);

  useEffect(
    () => () => {
      engine.setCallbacks({});
      engine.stop().catch(() => undefined);
    },
    [engine],
  );

  return engine;
}

/** Stops what is being said, then says the text. */
export async function speakAfresh(engine: SpeechEngine, text: string): Promise<void> {
  try {
    await engine.stop();
    await engine.speak(text);
  } catch (error) {
    logger.log(`❌ Text to speech failed: ${String(error)}`);
  }
}
