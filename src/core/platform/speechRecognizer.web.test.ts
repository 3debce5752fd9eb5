import { createDeviceSpeechRecognizer } from './speechRecognizer.web';

type Handler = ((event?: unknown) => void) | null;

/** The browser's recogniser as far as the adapter uses it. */
class FakeBrowserRecognition {
  static last: FakeBrowserRecognition | undefined;
  lang = '';
  interimResults = false;
  continuous = true;
  maxAlternatives = 5;
  onstart: Handler = null;
  onend: Handler = null;
  onerror: Handler = null;
  onresult: Handler = null;
  started = false;
  start() {
    FakeBrowserRecognition.last = this;
    this.started = true;
  }
  stop() {
    this.onend?.();
  }
}

const page = globalThis as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };

afterEach(() => {
  delete page.SpeechRecognition;
  delete page.webkitSpeechRecognition;
});

const result = (...parts: [string, boolean][]) => ({
  resultIndex: parts.length - 1,
  results: parts.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal })),
});

describe('the browser recogniser', () => {
  it('is unavailable without the browser class and refuses to listen', async () => {
    const recognizer = createDeviceSpeechRecognizer();
    await expect(recognizer.initialize({ onError: jest.fn(), onStatus: jest.fn() })).resolves.toBe(
      false,
    );
    await expect(recognizer.listen({ localeId: 'en-US', onResult: jest.fn() })).rejects.toThrow();
  });

  it('listens with partial results and hands over every result; the end is reported as done', async () => {
    page.webkitSpeechRecognition = FakeBrowserRecognition;
    const statuses: string[] = [];
    const words: [string, boolean][] = [];
    const recognizer = createDeviceSpeechRecognizer();
    await expect(
      recognizer.initialize({ onError: jest.fn(), onStatus: (s) => statuses.push(s) }),
    ).resolves.toBe(true);
    await recognizer.listen({ localeId: 'ar-EG', onResult: (w, f) => words.push([w, f]) });
    const session = FakeBrowserRecognition.last!;
    expect(session).toMatchObject({
      lang: 'ar-EG',
      interimResults: true,
      continuous: false,
      maxAlternatives: 1,
      started: true,
    });
    session.onstart?.();
    session.onresult?.(result(['ما هو', false]));
    session.onresult?.(result(['ما هو ', true], ['القناع', false]));
    await recognizer.stop();
    expect(words).toEqual([
      ['ما هو', false],
      ['ما هو القناع', false],
    ]);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('reports errors through the error callback', async () => {
    page.SpeechRecognition = FakeBrowserRecognition;
    const onError = jest.fn();
    const recognizer = createDeviceSpeechRecognizer();
    await recognizer.initialize({ onError, onStatus: jest.fn() });
    await recognizer.listen({ localeId: 'en-US', onResult: jest.fn() });
    FakeBrowserRecognition.last!.onerror?.({ error: 'not-allowed', message: 'denied' });
    expect(onError).toHaveBeenCalledWith('not-allowed: denied');
  });
});
