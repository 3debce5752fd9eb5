/** The recogniser's state changes the screens follow. */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

export interface SpeechRecognizerCallbacks {
  onError(message: string): void;
  onStatus(status: SpeechStatus): void;
}

export interface ListenOptions {
  /** "ar-EG", "en-US", … */
  localeId: string;
  /** Every partial and final result: the words recognised so far in this session. */
  onResult(words: string, isFinal: boolean): void;
}

/**
 * Dictation, one per process: set up once with the callbacks, then sessions of listening.
 * Partial results, no on-device requirement, no time limits.
 */
export interface SpeechRecognizer {
  /** Sets recognition up (asking for permission where the platform needs it); true when usable. */
  initialize(callbacks: SpeechRecognizerCallbacks): Promise<boolean>;
  /** Starts a session; rejects when listening cannot start. */
  listen(options: ListenOptions): Promise<void>;
  stop(): Promise<void>;
}

export interface SpeechEngineCallbacks {
  onStart?(): void;
  onDone?(): void;
  onCancel?(): void;
  onError?(message: string): void;
}

/**
 * Text to speech, one engine per screen. The settings are kept and go with every utterance;
 * the rate is on the scale where 0.5 is the voice's normal pace.
 */
export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  setCallbacks(callbacks: SpeechEngineCallbacks): void;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}
