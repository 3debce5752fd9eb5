import { ArabicNormalization } from './ArabicNormalization';

describe('ArabicNormalization.normalizeArabic', () => {
  it.each([
    ['  مُتحفٌ كبيرة  ', 'متحف كبىره'],
    ['علي', 'على'],
    ['أإآ', 'ااا'],
    ['مـسـجـد', 'مسجد'],
    ['شاطئ', 'شاطى'],
    [' Ramses ', 'ramses'],
  ])('%j → %j', (text, expected) => {
    expect(ArabicNormalization.normalizeArabic(text)).toBe(expected);
  });
});

describe('ArabicNormalization.transliterateArabic', () => {
  it.each([
    ['Ahmed', 'Ahmed'],
    ['شمس', 'Shms'],
    ['متحف', 'Mthf'],
    ['', ''],
    ['خالد 2', 'Khald 2'],
    ['إيمان', 'Eyman'],
  ])('%j → %j', (text, expected) => {
    expect(ArabicNormalization.transliterateArabic(text)).toBe(expected);
  });
});
