import type { ExpoSpeechRecognitionModule as Module } from 'expo-speech-recognition';
import type { ListenOptions, SpeechRecognizer, SpeechRecognizerCallbacks } from './speechTypes';

type RecognitionModule = typeof Module;

/** Loaded on first use: the native module is looked up when the package is first imported. */
async function loadModule(): Promise<RecognitionModule> {
  const { ExpoSpeechRecognitionModule } = await import('expo-speech-recognition');
  return ExpoSpeechRecognitionModule;
}

/** Dictation on expo-speech-recognition: the platform's recogniser, events as status changes. */
export function createDeviceSpeechRecognizer(): SpeechRecognizer {
  let module: RecognitionModule | undefined;
  let callbacks: SpeechRecognizerCallbacks | undefined;
  let onResult: ListenOptions['onResult'] | undefined;
  let subscribed = false;

  const subscribe = (recognition: RecognitionModule) => {
    if (subscribed) return;
    subscribed = true;
    recognition.addListener('start', () => callbacks?.onStatus('listening'));
    recognition.addListener('end', () => {
      callbacks?.onStatus('notListening');
      callbacks?.onStatus('done');
    });
    recognition.addListener('error', (event) =>
      callbacks?.onError(`${event.error}: ${event.message}`),
    );
    recognition.addListener('result', (event) => {
      onResult?.(event.results[0]?.transcript ?? '', event.isFinal);
    });
  };

  return {
    async initialize(next) {
      callbacks = next;
      module ??= await loadModule();
      subscribe(module);
      const permission = await module.requestPermissionsAsync();
      return permission.granted && module.isRecognitionAvailable();
    },
    async listen(options) {
      module ??= await loadModule();
      subscribe(module);
      onResult = options.onResult;
      module.start({
        lang: options.localeId,
        interimResults: true,
        continuous: false,
        requiresOnDeviceRecognition: false,
      });
    },
    async stop() {
      module?.stop();
    },
  };
}
