/** One face as the browser declares it: family name, file address and how text waits for it. */
export interface FontFaceSource {
  family: string;
  uri: string;
  /** `swap` draws text at once in a fallback face; `block` keeps it hidden a moment (icons). */
  display: 'swap' | 'block';
}

/** The style sheet the faces are declared in, one rule a face. */
export interface FontFaceSheet {
  /** The family of each rule, in order. */
  families(): string[];
  append(css: string): void;
  remove(index: number): void;
}

/** The document's faces as the browser tracks them. */
export interface FontFaceStatus {
  /** Families with a face whose download failed. */
  failedFamilies(): Iterable<string>;
  /** Starts the download of a family's face. */
  load(family: string): Promise<unknown>;
}

export function fontFaceRule({ family, uri, display }: FontFaceSource): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:${display}}`;
}

/**
 * Declares the faces in the page's style sheet. A browser fetches a declared face only when it
 * draws text in it, so each family arrives with the first screen that uses it. A declared family
 * is never declared again; one whose download failed is declared afresh by `reloadFailed`, since
 * a browser does not try a failed face a second time.
 */
export class FontFaceRegistry {
  private readonly sources = new Map<string, FontFaceSource>();

  constructor(
    private readonly sheet: FontFaceSheet,
    private readonly status: FontFaceStatus,
  ) {}

  register(sources: readonly FontFaceSource[]): void {
    const declared = new Set(this.sheet.families());
    for (const source of sources) {
      if (this.sources.has(source.family)) continue;
      this.sources.set(source.family, source);
      if (!declared.has(source.family)) this.sheet.append(fontFaceRule(source));
    }
  }

  /** Declares each failed face of these families again and fetches it; returns those families. */
  reloadFailed(): string[] {
    const failed = [...new Set(this.status.failedFamilies())].filter((f) => this.sources.has(f));
    for (const family of failed) {
      const families = this.sheet.families();
      for (let i = families.length - 1; i >= 0; i--) {
        if (families[i] === family) this.sheet.remove(i);
      }
      this.sheet.append(fontFaceRule(this.sources.get(family)!));
      // Errors are seen through the face's status on the next attempt.
      this.status.load(family).catch(() => undefined);
    }
    return failed;
  }
}
