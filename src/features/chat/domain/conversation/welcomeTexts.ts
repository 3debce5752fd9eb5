import { transliterateArabicToEnglish } from './transliteration';

const AR_INTRO =
  'أنا مساعدك الذكي في متحف جامعة تيلورا. يمكنني إخبارك عن أي قطعة أو مساعدتك في التنقل كيف يمكنني خدمتك اليوم؟';
const EN_INTRO =
  'I am your smart assistant at Tellora University Museum. I can tell you about any artifact or help you navigate. How can I assist you today?';

export function defaultWelcome(arabic: boolean): string {
  return arabic ? `أهلاً بك! ${AR_INTRO}` : `Welcome! ${EN_INTRO}`;
}

/** The welcome naming the visitor: the first word of the name, in Latin letters outside Arabic. */
export function personalWelcome(fullName: string, arabic: boolean): string {
  const blank = fullName.indexOf(' ');
  const firstName = blank < 0 ? fullName : fullName.slice(0, blank);
  if (arabic) return `أهلاً بك يا ${firstName}! ${AR_INTRO}`;
  return `Welcome ${transliterateArabicToEnglish(firstName)}! ${EN_INTRO}`;
}
