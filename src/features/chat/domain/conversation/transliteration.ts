import { ArabicNormalization } from '@/core/utils/ArabicNormalization';

/** A first name in Latin letters (the app's one table), capitalised; "User" for none. */
export function transliterateArabicToEnglish(name: string): string {
  const latin = ArabicNormalization.transliterateArabic(name);
  return latin === '' ? 'User' : latin;
}
