/** Characters that become blanks before the question is split into words. */
const REPLACED = new Set([
  '؟',
  '?',
  '!',
  '.',
  ',',
  ';',
  '(',
  ')',
  '[',
  ']',
  '"',
  '“',
  '‘',
  '-',
  '+',
  '*',
  '/',
  '_',
  '#',
  '@',
  '$',
]);

const STOP_WORDS = new Set([
  // Arabic (60)
  'ما',
  'هو',
  'هي',
  'من',
  'أين',
  'كيف',
  'لماذا',
  'في',
  'على',
  'عن',
  'منذ',
  'إلى',
  'أريد',
  'معلومات',
  'حول',
  'كلمني',
  'صف',
  'متحف',
  'المتحف',
  'أخبرني',
  'تحدث',
  'حدثني',
  'تعرف',
  'ايه',
  'شنو',
  'عايز',
  'ابغى',
  'بدّي',
  'شو',
  'كيفية',
  'يا',
  'صديقي',
  'صحبي',
  'صاحبي',
  'بالله',
  'ممكن',
  'لو',
  'سمحت',
  'ورينا',
  'فرجني',
  'شغل',
  'افتح',
  'روح',
  'اذهب',
  'ادخل',
  'هات',
  'جيب',
  'عرض',
  'توضيح',
  'تفاصيل',
  'القطع',
  'القطعة',
  'الآثار',
  'الاثار',
  'تحفة',
  'التحف',
  'الجدول',
  'المعروضة',
  'معروضات',
  'المعروضات',
  // English (31)
  'what',
  'is',
  'are',
  'who',
  'where',
  'how',
  'why',
  'in',
  'on',
  'about',
  'to',
  'from',
  'tell',
  'me',
  'describe',
  'museum',
  'artifact',
  'show',
  'find',
  'search',
  'please',
  'can',
  'you',
  'give',
  'details',
  'of',
  'the',
  'an',
  'a',
  'info',
  'information',
]);

export const STOP_WORD_COUNT = STOP_WORDS.size;

function blankOut(text: string): string {
  let out = '';
  for (const ch of text) out += REPLACED.has(ch) ? ' ' : ch;
  return out;
}

/**
 * The keywords of a question, joined by single blanks: lower-cased, punctuation blanked, stop
 * words dropped. A question of stop words only gives the question itself, punctuation blanked.
 */
export function extractSearchQuery(question: string): string {
  const words = blankOut(question.toLowerCase())
    .split(/\s+/)
    .map((word) => word.trim())
    .filter((word) => word !== '' && !STOP_WORDS.has(word));
  if (words.length > 0) return words.join(' ');
  return blankOut(question).trim();
}

/**
 * The one word to search again with when the query found nothing: its longest word (the first of
 * equal length) when the query has several words and that word is longer than 2 characters.
 */
export function retryWord(query: string): string | undefined {
  if (!query.includes(' ')) return undefined;
  let longest = '';
  for (const word of query.split(' ')) if (word.length > longest.length) longest = word;
  return longest.length > 2 ? longest : undefined;
}
