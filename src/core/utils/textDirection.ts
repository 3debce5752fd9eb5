// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// presentation forms), and letters of any script.
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const LETTER = /\p{L}/u;

/**
 * The direction the text's first letter is written in (the rule a browser's `dir="auto"`
 * follows); `fallback` for a text without letters.
 */
export function textDirectionOf(text: string, fallback: 'rtl' | 'ltr'): 'rtl' | 'ltr' {
  for (const character of text) {
    if (RTL_LETTER.test(character)) return 'rtl';
    if (LETTER.test(character)) return 'ltr';
  }
  return fallback;
}
