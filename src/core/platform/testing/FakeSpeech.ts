import type {
  ListenOptions,
  SpeechEngine,
  SpeechEngineCallbacks,
  SpeechRecognizer,
  SpeechRecognizerCallbacks,
  SpeechStatus,
} from '../speechTypes';

/** A recogniser a test speaks into: `hear` delivers words, `report` a status change. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available = true;
  failListening = false;
  readonly sessions: string[] = [];
  stops = 0;
  private callbacks: SpeechRecognizerCallbacks | undefined;
  private session: ListenOptions | undefined;

  async initialize(callbacks: SpeechRecognizerCallbacks): Promise<boolean> {
    this.callbacks = callbacks;
    return this.available;
  }

  async listen(options: ListenOptions): Promise<void> {
    if (this.failListening) throw new Error('microphone busy');
    this.sessions.push(options.localeId);
    this.session = options;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.session = undefined;
  }

  get isListening(): boolean {
    return this.session !== undefined;
  }

  hear(words: string, isFinal = false): void {
    if (!this.session) throw new Error('nothing is listening');
    this.session.onResult(words, isFinal);
  }

  report(status: SpeechStatus): void {
    if (status !== 'listening') this.session = undefined;
    this.callbacks?.onStatus(status);
  }
}

/** A speech engine that records its settings and what it was asked to say. */
export class FakeSpeechEngine implements SpeechEngine {
  readonly settings: string[] = [];
  readonly spoken: {
    text: string;
    language?: string;
    rate?: number;
    volume?: number;
    pitch?: number;
  }[] = [];
  stops = 0;
  callbacks: SpeechEngineCallbacks = {};
  private language?: string;
  private rate?: number;
  private volume?: number;
  private pitch?: number;

  async setLanguage(language: string): Promise<void> {
    this.settings.push(`language ${language}`);
    this.language = language;
  }
  async setSpeechRate(rate: number): Promise<void> {
    this.settings.push(`rate ${rate}`);
    this.rate = rate;
  }
  async setVolume(volume: number): Promise<void> {
    this.settings.push(`volume ${volume}`);
    this.volume = volume;
  }
  async setPitch(pitch: number): Promise<void> {
    this.settings.push(`pitch ${pitch}`);
    this.pitch = pitch;
  }
  setCallbacks(callbacks: SpeechEngineCallbacks): void {
    this.callbacks = callbacks;
  }
  async speak(text: string): Promise<void> {
    const { language, rate, volume, pitch } = this;
    this.spoken.push({ text, language, rate, volume, pitch });
  }
  async stop(): Promise<void> {
    this.stops += 1;
  }
}
