import type { SpeechRecognizer } from './speechTypes';

/**
 * The device's recogniser: expo-speech-recognition in speechRecognizer.native.ts, the browser's
 * own SpeechRecognition in speechRecognizer.web.ts.
 */
export declare function createDeviceSpeechRecognizer(): SpeechRecognizer;
