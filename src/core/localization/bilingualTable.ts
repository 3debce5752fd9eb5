/** A fixed text in both interface languages. */
export interface BilingualText {
  readonly ar: string;
  readonly en: string;
}

/** The text in the interface language. */
export function inLanguage(text: BilingualText, arabic: boolean): string {
  return arabic ? text.ar : text.en;
}

/**
 * The lookup of a table of fixed texts by key and interface language. These are the texts the
 * message files do not hold: each is chosen by the interface language, never by a message key.
 */
export function bilingualTable<K extends string>(
  texts: Readonly<Record<K, BilingualText>>,
): (key: K, arabic: boolean) => string {
  return (key, arabic) => inLanguage(texts[key], arabic);
}
