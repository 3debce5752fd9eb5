import { ArabicNormalization } from '@/core/utils/ArabicNormalization';

/**
 * The initials of a name: the first character of its first word, or of its first two words,
 * upper-cased; nothing for a blank name. Characters are whole code points, so a name that
 * starts with an emoji keeps the whole emoji.
 */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/u).filter(Boolean);
  const first = (word: string) => Array.from(word)[0] ?? '';
  return words.slice(0, 2).map(first).join('').toUpperCase();
}

/** The name as shown: the fallback for an empty one, in Latin letters unless the interface is Arabic. */
export function displayNameOf(name: string, arabic: boolean, fallback: string): string {
  const shown = name === '' ? fallback : name;
  return arabic ? shown : ArabicNormalization.transliterateArabic(shown);
}
