import { tr } from '@/core/localization/tr';
import { ArabicNormalization } from '@/core/utils/ArabicNormalization';

/** The name the greeting shows: the guest greeting for no name, Latin letters in English. */
export function displayNameOf(name: string, arabic: boolean): string {
  if (name === '') return tr('welcome_guest');
  return arabic ? name : ArabicNormalization.transliterateArabic(name);
}

/** The greeting's two parts: the welcome with its comma and space, then the display name. */
export function greetingPartsOf(name: string, arabic: boolean): { welcome: string; name: string } {
  return { welcome: `${tr('welcome')}${arabic ? '،' : ','} `, name: displayNameOf(name, arabic) };
}

export function greetingOf(name: string, arabic: boolean): string {
  const parts = greetingPartsOf(name, arabic);
  return parts.welcome + parts.name;
}

// One user-perceived character: a base with its combining marks, skin tones and variation
// selectors, joined emoji sequences, or a pair of regional indicators (a flag).
const FIRST_CHARACTER =
  /^(?:[\u{1F1E6}-\u{1F1FF}]{2}|\P{M}[\p{M}\u{FE0F}\u{1F3FB}-\u{1F3FF}]*(?:\u{200D}\P{M}[\p{M}\u{FE0F}\u{1F3FB}-\u{1F3FF}]*)*)/u;

function firstCharacter(word: string): string {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) {
    const first = new Segmenter(undefined, { granularity: 'grapheme' })
      .segment(word)
      [Symbol.iterator]()
      .next();
    if (!first.done) return first.value.segment;
  }
  return FIRST_CHARACTER.exec(word)?.[0] ?? Array.from(word)[0] ?? '';
}

/**
 * The avatar's initials: the first character of the first one or two words, upper-cased; none
 * for a blank text. Characters, not UTF-16 units, so an emoji or an accented letter stays whole.
 */
export function initialsOf(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return trimmed.split(/\s+/).slice(0, 2).map(firstCharacter).join('').toUpperCase();
}
