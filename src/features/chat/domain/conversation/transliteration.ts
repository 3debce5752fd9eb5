const LATIN: Readonly<Record<string, string>> = {
  ا: 'A',
  أ: 'A',
  إ: 'E',
  آ: 'A',
  ب: 'B',
  ت: 'T',
  ث: 'Th',
  ج: 'J',
  ح: 'H',
  خ: 'Kh',
  د: 'D',
  ذ: 'Z',
  ر: 'R',
  ز: 'Z',
  س: 'S',
  ش: 'Sh',
  ص: 'S',
  ض: 'D',
  ط: 'T',
  ظ: 'Z',
  ع: 'A',
  غ: 'Gh',
  ف: 'F',
  ق: 'Q',
  ك: 'K',
  ل: 'L',
  م: 'M',
  ن: 'N',
  ه: 'H',
  و: 'W',
  ي: 'Y',
  ى: 'A',
  ة: 'A',
  ئ: 'E',
  ؤ: 'O',
  ء: 'A',
};

const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** A first name in Latin letters: Arabic letters through the table, capitalised; "User" for none. */
export function transliterateArabicToEnglish(name: string): string {
  if (name === '') return 'User';
  if (!ARABIC_LETTER.test(name)) return name;
  let latin = '';
  for (const ch of name) latin += LATIN[ch] ?? ch;
  if (latin === '') return 'User';
  return latin.charAt(0).toUpperCase() + latin.slice(1).toLowerCase();
}
