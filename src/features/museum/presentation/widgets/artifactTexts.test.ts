import { art, geology, science, tourism, zoology } from '@/testing/artifactFixtures';
import { cardSubtitle, headerChipText, isEmptyValue, withLineBreaks } from './artifactTexts';
import { infoRows } from './infoRows';

describe('grid card subtitle', () => {
  it.each([
    ['tourism era', tourism('t', { eraEn: 'New Kingdom' }), 'en', 'New Kingdom', 'history'],
    ['art type', art('a', { typeEn: 'Oil', authorEn: 'X' }), 'en', 'Oil', 'shapes'],
    ['science name twice', science('s', [], { nameEn: 'Lens' }), 'en', 'Lens', 'info'],
    ['geology class', geology('g', { classificationAr: 'معدن' }), 'ar', 'معدن', 'diamond'],
    ['zoology empty class, English', zoology('z'), 'en', 'Class: ', 'paw'],
    ['zoology class, Arabic', zoology('z', { taxonClass: 'Aves' }), 'ar', 'طائفة: Aves', 'paw'],
  ])('%s', (_, artifact, code, text, icon) => {
    expect(cardSubtitle(artifact, code)).toEqual({ text, icon });
  });
});

describe('detail header chip', () => {
  it.each([
    [
      'tourism era in Arabic is introduced',
      tourism('t', { eraAr: 'الدولة الحديثة' }),
      'ar',
      'العصر: الدولة الحديثة',
    ],
    ['tourism era in English alone', tourism('t', { eraEn: 'Late Period' }), 'en', 'Late Period'],
    ['tourism without era: no chip', tourism('t'), 'ar', ''],
    ['art author', art('a', { authorEn: 'Mahmoud Said' }), 'en', 'Mahmoud Said'],
    ['zoology class as stored', zoology('z', { taxonClass: 'Reptilia' }), 'ar', 'Reptilia'],
    ['zoology empty class: no chip', zoology('z'), 'en', ''],
  ])('%s', (_, artifact, code, chip) => {
    expect(headerChipText(artifact, code)).toBe(chip);
  });
});

describe('empty values of fact rows', () => {
  it.each(['', '  ', ' n/a ', 'None', 'NULL', '-'])('%j is empty', (value) => {
    expect(isEmptyValue(value)).toBe(true);
  });
  it.each(['0', 'n.a.', '--', 'Bronze'])('%j is shown', (value) => {
    expect(isEmptyValue(value)).toBe(false);
  });
});

it('turns a written backslash-n into a line break and keeps real ones', () => {
  expect(withLineBreaks('one\\ntwo\nthree')).toBe('one\ntwo\nthree');
});

describe('info card rows', () => {
  it('shows only the tourism rows with a value, in order', () => {
    const record = tourism('t', {
      eraEn: 'Late',
      materialEn: 'n/a',
      dimensionsEn: '0',
      locationEn: '-',
    });
    expect(infoRows(record, 'en').map((row) => [row.label, row.value])).toEqual([
      ['era', 'Late'],
      ['dimensions', '0'],
    ]);
  });

  it('gives a tourism record with four empty values no rows', () => {
    expect(infoRows(tourism('t'), 'en')).toEqual([]);
  });

  it('maps the art loan mark and keeps the serial as stored', () => {
    const record = art('a', { serialNumber: 'A-7', loanedEn: 'true', loanedAr: 'لا' });
    expect(infoRows(record, 'en').map((row) => row.value)).toEqual(['A-7', 'On Loan']);
    expect(infoRows(record, 'ar').map((row) => row.value)).toEqual(['A-7']);
  });

  it.each([
    ['ar', 'التصنيف', 'العمر الجيولوجي'],
    ['en', 'Classification', 'Geological Age'],
  ])('uses the fixed geology labels of the %s interface', (code, first, second) => {
    const record = geology('g', {
      classificationAr: 'x',
      classificationEn: 'x',
      ageAr: 'y',
      ageEn: 'y',
    });
    expect(infoRows(record, code).map((row) => row.label)).toEqual([first, second]);
  });

  it('has no rows for science and zoology records', () => {
    expect(infoRows(science('s', [{ nameAr: 'a', nameEn: 'b', serial: 'c' }]), 'en')).toEqual([]);
    expect(infoRows(zoology('z', { phylum: 'Chordata' }), 'en')).toEqual([]);
  });
});
