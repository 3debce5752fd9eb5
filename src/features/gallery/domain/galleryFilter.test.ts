import { GalleryItem } from './entities/GalleryItem';
import type { GalleryItemFields } from './entities/GalleryItem';
import { museumGroupOf, passesGalleryFilter } from './galleryFilter';
import type { GalleryFilterKey } from './galleryFilter';

const entry = (id: string, fields: Partial<GalleryItemFields>) =>
  new GalleryItem({ id, titleAr: '', museum: 'tourism_museum', category: 'image', ...fields });

const entries = [
  entry('hall', { museum: 'Tourism_Museum', titleAr: 'القاعة الرئيسية', titleEn: 'Main hall' }),
  entry('court', { museum: 'modern_art_museum', titleEn: 'Sculpture court' }),
  entry('poster', { museum: 'tourism_museum', category: 'art', titleEn: 'Festival poster' }),
  entry('lab', { museum: 'science_museum', titleAr: 'طاولة المختبر', titleEn: 'Lab bench' }),
  entry('minerals', { museum: 'geology_museum', titleEn: 'Mineral cases' }),
];
const passing = (filter: GalleryFilterKey, text = '') =>
  entries.filter((item) => passesGalleryFilter(item, filter, text)).map((item) => item.id);

describe('gallery filter', () => {
  it.each<[GalleryFilterKey, string, string[]]>([
    ['all', '', ['hall', 'court', 'poster', 'lab', 'minerals']],
    ['tourism', '', ['hall', 'poster']],
    ['art', '', ['court', 'poster']],
    ['science', '', ['lab']],
    ['all', '   ', ['hall', 'court', 'poster', 'lab', 'minerals']],
    ['all', 'sculptre', ['court']],
    ['all', 'المختبر', ['lab']],
    ['tourism', 'court', []],
    ['all', 'xylophone', []],
  ])('chip %s with %j keeps %j', (filter, text, expected) => {
    expect(passing(filter, text)).toEqual(expected);
  });

  it.each([
    ['Tourism_Museum', 'tourism'],
    ['modern_art_museum', 'art'],
    ['SCIENCE_museum', 'science'],
    ['Geology_Museum', 'geology_museum'],
  ])('museum %j is in group %j', (museum, group) => {
    expect(museumGroupOf(museum)).toBe(group);
  });
});
