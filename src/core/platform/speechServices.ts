import { serviceSlot } from '../services/serviceSlot';
import { createDeviceSpeechEngine } from './speechEngine';
import { createDeviceSpeechRecognizer } from './speechRecognizer';
import type { SpeechEngine, SpeechRecognizer } from './speechTypes';

const recognizer = serviceSlot<SpeechRecognizer>(createDeviceSpeechRecognizer);
const engines = serviceSlot<() => SpeechEngine>(() => createDeviceSpeechEngine);

/** The process's one recogniser. */
export function speechRecognizer(): SpeechRecognizer {
  return recognizer.current;
}

/** A new speech engine, for one screen. */
export function createSpeechEngine(): SpeechEngine {
  return engines.current();
}

/** Puts a recogniser behind `speechRecognizer()`: the device's by default, a fake in tests. */
export function installSpeechRecognizer(instance: SpeechRecognizer): void {
  recognizer.install(instance);
}

/** Makes `createSpeechEngine()` build engines with `factory`. */
export function installSpeechEngines(factory: () => SpeechEngine): void {
  engines.install(factory);
}
