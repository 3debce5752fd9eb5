import { art, geology, tourism, zoology } from '@/testing/artifactFixtures';
import { filterByName } from './filterByName';

const records = [
  art('portrait', { nameAr: 'صورة أحمد', nameEn: 'Portrait', nameFr: 'Portrait d’Ahmed' }),
  art('market', { nameAr: 'السوق', nameEn: 'The Market', nameFr: 'Le Marché' }),
  geology('quartz', { nameAr: 'كوارتز مُلوّن', nameEn: 'Quartz' }),
  zoology('ibis', { nameAr: 'طائر الإيبيس', nameEn: 'Sacred Ibis' }),
  tourism('mask', { nameAr: 'قناع', nameEn: 'Mask' }),
];

describe('filterByName, the filter of every collection list', () => {
  it.each([
    ['', ['portrait', 'market', 'quartz', 'ibis', 'mask']],
    ['احمد', ['portrait']],
    ['ملون', ['quartz']],
    ['الايبيس', ['ibis']],
    ['marché', ['market']],
    ['IBIS', ['ibis']],
    [' quartz', []],
  ])('%j finds %j', (query, ids) => {
    expect(filterByName(records, query).map((record) => record.id)).toEqual(ids);
  });
});
