import {
  _levenshtein,
  buildSearchableText,
  fuzzyMatch,
  prepareForSearch,
  normalizeForSearch,
  smartItemMatch,
  tokenize,
} from './searchUtils';
import type { SearchableItem } from './searchUtils';

describe('normalizeForSearch', () => {
  it.each([
    ['الأُمّة', 'الامه'],
    ['Hello_World!!', 'hello world'],
    ['  مـتـحـف\tالفن\n', 'متحف الفن'],
    ['إسلام آثار أحمد', 'اسلام اثار احمد'],
    ['Ramses (II) — 1279 BC', 'ramses ii 1279 bc'],
    ['a.*+?^${}()|[]\\b', 'a b'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(normalizeForSearch(text)).toBe(expected);
  });
});

describe('tokenize', () => {
  it.each([
    ['', []],
    ['gold  mask', ['gold', 'mask']],
    [' lead and trail ', ['lead', 'and', 'trail']],
  ])('%j', (text, words) => {
    expect(tokenize(text)).toEqual(words);
  });
});

describe('_levenshtein', () => {
  it.each([
    ['', 'abc', 3],
    ['abc', '', 3],
    ['king', 'kng', 1],
    ['kitten', 'sitting', 3],
    ['متحف', 'متاحف', 1],
    ['same', 'same', 0],
  ])('%j ↔ %j = %d', (a, b, distance) => {
    expect(_levenshtein(a, b)).toBe(distance);
    expect(_levenshtein(b, a)).toBe(distance);
  });
});

describe('fuzzyMatch', () => {
  const text = 'Golden mask of the king';
  it.each([
    ['gold', true],
    ['mask kng', true],
    ['museum', false],
    ['', true],
    ['!!!', true],
    ['gloden', true],
    ['golden crown', false],
    ['(mask', true],
    ['[', true],
  ])('%j matches: %s', (query, expected) => {
    expect(fuzzyMatch(text, query)).toBe(expected);
  });

  it.each([
    // up to 3 letters allow 1 edit, 4 to 6 allow 2, longer length/3
    ['abc', 'xyz abd', true],
    ['abc', 'xyz aed', false],
    ['abcdef', 'zz abcxyf', true],
    ['abcdef', 'zz axxxyf', false],
    ['abcdefghi', 'q abcxyzghi', true],
    ['abcdefghi', 'q abwxyzghi', false],
  ])('query %j in %j: %s', (query, haystack, expected) => {
    expect(fuzzyMatch(haystack, query)).toBe(expected);
  });
});

const item = (fields: Partial<SearchableItem>): SearchableItem => ({
  titleAr: '',
  museum: 'tourism_museum',
  category: 'image',
  ...fields,
});

describe('buildSearchableText', () => {
  it('joins the non-empty texts in order', () => {
    const text = buildSearchableText(
      item({
        titleAr: 'قناع',
        titleEn: 'Mask',
        shortDescriptionAr: 'ذهب',
        shortDescriptionEn: undefined,
        shortDescriptionFr: 'Or',
        shortDescription: 'gold',
      }),
    );
    expect(text).toBe('قناع Mask ذهب Or gold tourism_museum image');
  });
});

describe('smartItemMatch', () => {
  const mask = item({ titleAr: 'قناع الملك الذهبي', titleEn: 'Golden mask' });
  const stone = item({ titleAr: 'حجر رشيد', titleEn: 'Rosetta stone' });

  it.each([
    ['   ', true, true],
    ['الذهبى', true, false],
    ['قناع', true, false],
    ['حجر', false, true],
    ['rosseta', false, true],
  ])('query %j: mask %s, stone %s', (query, maskMatches, stoneMatches) => {
    expect(smartItemMatch(mask, query)).toBe(maskMatches);
    expect(smartItemMatch(stone, query)).toBe(stoneMatches);
  });
});

describe('smartItemMatch from prepared texts', () => {
  // Entries sharing words, so verdicts cached for one query word are reused across entries.
  const corpus: SearchableItem[] = [
    item({ titleAr: 'قناع الملك الذهبي', titleEn: 'Golden mask', shortDescriptionEn: 'the king' }),
    item({ titleAr: 'تمثال الملكة', titleEn: 'Statue of the queen', museum: 'modern_art_museum' }),
    item({ titleAr: 'حجر رشيد', titleEn: 'Rosetta stone', shortDescription: 'stone of kings' }),
    item({ titleAr: 'مـتـحـف', category: 'painting', shortDescriptionFr: 'Le masque doré' }),
    item({ titleAr: '', titleEn: undefined, museum: 'science_museum', category: 'file' }),
  ];
  const queries = [
    'gol',
    'golden mask',
    'mask kng',
    'kings',
    'الذهبى',
    'متحف',
    'ملك',
    'statu quen',
    '!!!',
    'ـ',
    'science',
    'xylophone',
    'gol',
  ];

  it('gives the verdict of fuzzyMatch over the joined texts, for every entry and query', () => {
    prepareForSearch(corpus.slice(0, 2));
    for (const query of queries) {
      for (const entry of corpus) {
        expect([query, smartItemMatch(entry, query)]).toEqual([
          query,
          fuzzyMatch(buildSearchableText(entry), query),
        ]);
      }
    }
  });
});
