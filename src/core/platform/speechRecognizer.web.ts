import type { ListenOptions, SpeechRecognizer, SpeechRecognizerCallbacks } from './speechTypes';

/** The parts of the browser's SpeechRecognition the app uses. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  start(): void;
  stop(): void;
}

interface BrowserResultEvent {
  resultIndex: number;
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  const page = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return page.SpeechRecognition ?? page.webkitSpeechRecognition;
}

/** The words of every result of the session so far, and whether the latest one is final. */
function wordsOf(event: BrowserResultEvent): { words: string; isFinal: boolean } {
  let words = '';
  for (let i = 0; i < event.results.length; i++) words += event.results[i]?.[0]?.transcript ?? '';
  const latest = event.results[event.results.length - 1];
  return { words: words.trim(), isFinal: latest?.isFinal ?? false };
}

/** Dictation on the browser's own recogniser (the microphone permission is the browser's). */
export function createDeviceSpeechRecognizer(): SpeechRecognizer {
  let callbacks: SpeechRecognizerCallbacks | undefined;
  let session: BrowserRecognition | undefined;

  return {
    async initialize(next) {
      callbacks = next;
      return recognitionClass() !== undefined;
    },
    async listen(options: ListenOptions) {
      const Recognition = recognitionClass();
      if (!Recognition) throw new Error('Speech recognition is not available in this browser');
      session?.stop();
      const recognition = new Recognition();
      recognition.lang = options.localeId;
      recognition.interimResults = true;
      recognition.continuous = false;
      recognition.maxAlternatives = 1;
      recognition.onstart = () => callbacks?.onStatus('listening');
      recognition.onend = () => {
        if (session === recognition) session = undefined;
        callbacks?.onStatus('notListening');
        callbacks?.onStatus('done');
      };
      recognition.onerror = (event) =>
        callbacks?.onError(`${event.error ?? 'error'}: ${event.message ?? ''}`);
      recognition.onresult = (event) => {
        const { words, isFinal } = wordsOf(event);
        options.onResult(words, isFinal);
      };
      session = recognition;
      recognition.start();
    },
    async stop() {
      session?.stop();
    },
  };
}
