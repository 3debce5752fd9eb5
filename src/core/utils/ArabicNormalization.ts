const HAMZA_ALIFS = /[أإآ]/g;
const TEH_MARBUTA = /ة/g;
const YEH_FORMS = /[يئ]/g;
const TATWEEL = /\u0640/g;
const HARAKAT = /[\u064B-\u0652]/g;
const ARABIC_BLOCK = /[\u0600-\u06FF]/;

const LATIN_OF: Readonly<Record<string, string>> = {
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

/** The simple Arabic folding behind the search screen and the museum list filters. */
export const ArabicNormalization = {
  normalizeArabic(text: string): string {
    return text
      .replace(HAMZA_ALIFS, 'ا')
      .replace(TEH_MARBUTA, 'ه')
      .replace(YEH_FORMS, 'ى')
      .replace(TATWEEL, '')
      .replace(HARAKAT, '')
      .toLowerCase()
      .trim();
  },

  /** An Arabic name in Latin letters for the English interface; other texts stay as they are. */
  transliterateArabic(text: string): string {
    if (text === '' || !ARABIC_BLOCK.test(text)) return text;
    let latin = '';
    for (let i = 0; i < text.length; i++) {
      const unit = text.charAt(i);
      latin += LATIN_OF[unit] ?? unit;
    }
    return latin.charAt(0).toUpperCase() + latin.slice(1).toLowerCase();
  },
};
