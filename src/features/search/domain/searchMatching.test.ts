import { matchFeatures, matchMuseums, searchQueryOf } from './searchMatching';

const museumsFor = (text: string) => matchMuseums(searchQueryOf(text) ?? '').map((m) => m.name);
const featuresFor = (text: string) => matchFeatures(searchQueryOf(text) ?? '').map((f) => f.route);

describe('museum matching', () => {
  it.each<[string, string[]]>([
    ['museum', ['tourism_museum', 'modern_art_museum', 'science_museum']],
    ['faculty', ['tourism_museum', 'science_museum']],
    ['MODERN', ['modern_art_museum']],
    ['art_', ['modern_art_museum']],
    // Both sides folded: hamza on the alef, teh marbuta, short vowels.
    ['مُتحف كليّة العلوم', ['science_museum']],
    ['السياحة والفنادق', ['tourism_museum']],
    ['الفن الحديث', ['modern_art_museum']],
    ['متحف', ['tourism_museum', 'modern_art_museum', 'science_museum']],
    ['planetarium', []],
  ])('%j finds %j', (text, expected) => {
    expect(museumsFor(text)).toEqual(expected);
  });
});

describe('feature matching', () => {
  it.each<[string, string[]]>([
    ['chat', ['/chat']],
    ['Scan', ['/scanner', '/notifications']],
    ['24/7', ['/chat']],
    // "الإشعارات" is stored with a hamza under the alef; a bare alef finds it.
    ['الاشعارات', ['/notifications']],
    ['الأمان', ['/privacy']],
    ['الدعم الفني', ['/support']],
    ['qr', ['/scanner']],
    ['xylophone', []],
  ])('%j finds %j', (text, expected) => {
    expect(featuresFor(text)).toEqual(expected);
  });
});

describe('searchQueryOf', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['ـــ', undefined],
    ['ًٌٍَُِّْ', undefined],
    [' ـَ ', undefined],
    ['!!!', '!!!'],
    ['  Chat ', 'chat'],
    ['مَتْحَف Art', 'متحف art'],
  ])('%j → %j', (text, query) => {
    expect(searchQueryOf(text)).toBe(query);
  });
});
