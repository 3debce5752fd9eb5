import { bilingualTable, inLanguage } from './bilingualTable';
import { SharedTexts } from './sharedTexts';

describe('bilingualTable', () => {
  const text = bilingualTable({
    back: SharedTexts.back,
    share: { ar: 'مشاركة', en: 'Share' },
  });

  it.each([
    ['back', true, 'رجوع'],
    ['back', false, 'Back'],
    ['share', true, 'مشاركة'],
    ['share', false, 'Share'],
  ] as const)('gives %s in Arabic: %s as %s', (key, arabic, expected) => {
    expect(text(key, arabic)).toBe(expected);
  });

  it('picks one text by the interface language', () => {
    expect(inLanguage(SharedTexts.clearSearch, true)).toBe('مسح البحث');
    expect(inLanguage(SharedTexts.clearSearch, false)).toBe('Clear search');
  });
});
