import { bundledMessageFiles } from './messageFiles';
import type { MessageFileLoader } from './messageFiles';

export const SUPPORTED_LANGUAGES = ['en', 'ar'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The message texts of one language, filled once by `load`. */
export class AppLocalizations {
  private table = new Map<string, string>();

  constructor(
    readonly languageCode: string,
    private readonly loader: MessageFileLoader = bundledMessageFiles,
  ) {}

  private static current: AppLocalizations | undefined;

  /** The table of the app view's current locale, or none before one has loaded. */
  static of(): AppLocalizations | undefined {
    return AppLocalizations.current;
  }

  /** The root makes a loaded table the current one when it applies a locale. */
  static setCurrent(table: AppLocalizations | undefined): void {
    AppLocalizations.current = table;
  }

  /** Reads and decodes the locale's file; a missing or malformed file fails the load. */
  async load(): Promise<boolean> {
    const decoded = await this.loader(this.languageCode);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error(`Message file assets/lang/${this.languageCode}.json is not a JSON object`);
    }
    const table = new Map<string, string>();
    for (const [key, value] of Object.entries(decoded as Record<string, unknown>)) {
      table.set(key, textOf(value));
    }
    this.table = table;
    return true;
  }

  translate(key: string): string {
    return this.table.get(key) ?? key;
  }

  has(key: string): boolean {
    return this.table.has(key);
  }
}

/** The delegate logic: which locales this table serves and how it loads one. */
export const appLocalizationsDelegate = {
  isSupported(languageCode: string): boolean {
    return (SUPPORTED_LANGUAGES as readonly string[]).includes(languageCode);
  },
  async load(
    languageCode: string,
    loader: MessageFileLoader = bundledMessageFiles,
  ): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(languageCode, loader);
    await localizations.load();
    return localizations;
  },
  shouldReload(): boolean {
    return false;
  },
};
