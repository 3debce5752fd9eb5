import * as Speech from 'expo-speech';
import type { SpeechEngine, SpeechEngineCallbacks } from './speechTypes';

/** expo-speech's rate 1 is the voice's normal pace; the engine's settings put it at 0.5. */
const RATE_TO_EXPO = 2;

/**
 * A speech engine on expo-speech (the platform's voice on Android, the browser's synthesiser on
 * web). Language, rate, volume and pitch are kept and passed with every utterance.
 */
export function createDeviceSpeechEngine(): SpeechEngine {
  let language: string | undefined;
  let rate = 0.5;
  let volume = 1;
  let pitch = 1;
  let callbacks: SpeechEngineCallbacks = {};
  return {
    async setLanguage(value) {
      language = value;
    },
    async setSpeechRate(value) {
      rate = value;
    },
    async setVolume(value) {
      volume = value;
    },
    async setPitch(value) {
      pitch = value;
    },
    setCallbacks(next) {
      callbacks = next;
    },
    async speak(text) {
      Speech.speak(text, {
        language,
        rate: rate * RATE_TO_EXPO,
        volume,
        pitch,
        onStart: () => callbacks.onStart?.(),
        onDone: () => callbacks.onDone?.(),
        onStopped: () => callbacks.onCancel?.(),
        onError: (error) => callbacks.onError?.(String(error)),
      });
    },
    async stop() {
      await Speech.stop();
    },
  };
}
