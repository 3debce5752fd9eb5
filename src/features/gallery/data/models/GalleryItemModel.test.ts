import { GalleryItemLocalization } from '../../domain/entities/GalleryItemLocalization';
import { GalleryItemModel } from './GalleryItemModel';

const E = 'http://localhost:8090/v1';
const preview = (bucket: string, id: string) =>
  `${E}/storage/buckets/${bucket}/files/${id}/preview?project=museum-guide&quality=60&width=600`;
const view = (bucket: string, id: string) =>
  `${E}/storage/buckets/${bucket}/files/${id}/view?project=museum-guide`;

const read = (doc: Record<string, unknown>) => GalleryItemModel.fromDocument({ $id: 'g1', ...doc });

describe('GalleryItemModel.fromDocument', () => {
  it('defaults museum and category and uses the gallery bucket', () => {
    const item = read({ coverImage: 'c1', fileUrl: 'f1' });
    expect(item).toMatchObject({
      id: 'g1',
      museum: 'tourism_museum',
      category: 'image',
      titleAr: '',
      titleEn: undefined,
    });
    expect(item.coverImage).toBe(preview('gallery', 'c1'));
    expect(item.fileUrl).toBe(view('gallery', 'f1'));
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'art hall 3 from artId',
      { museum: 'modern_art_museum', artId: 3 },
      'art-hall-3',
      'art-hall-3',
    ],
    ['art hall 7', { museum: 'modern_art_museum', 'art-id': '7' }, 'art-images', 'art-images'],
    ['geology', { museum: 'Geology' }, 'geology-images', 'geology-images'],
    ['science', { museum: 'science_museum' }, 'science-images', 'science-images'],
    [
      'cover override only',
      { museum: 'science_museum', bucket: 'special' },
      'special',
      'science-images',
    ],
  ])('%s', (_name, doc, coverBucket, fileBucket) => {
    const item = read({ coverImage: 'c1', fileUrl: 'f1', ...doc });
    expect(item.coverImage).toBe(preview(coverBucket, 'c1'));
    expect(item.fileUrl).toBe(view(fileBucket, 'f1'));
  });

  it('keeps full addresses and treats null attributes as absent', () => {
    expect(read({ coverImage: 'https://x/c.jpg', fileUrl: 'https://x/f.zip' })).toMatchObject({
      coverImage: 'https://x/c.jpg',
      fileUrl: 'https://x/f.zip',
    });
    const nulls = read({
      museum: null,
      category: null,
      coverImage: null,
      fileUrl: null,
      titleAr: null,
      titleEn: null,
      bucket: null,
    });
    expect(nulls).toMatchObject({
      museum: 'tourism_museum',
      category: 'image',
      titleAr: '',
      titleEn: undefined,
    });
    expect(nulls.coverImage).toBeUndefined();
    expect(nulls.fileUrl).toBeUndefined();
    expect(read({ coverImage: '' }).coverImage).toBeUndefined();
  });

  it('takes the first non-blank description, untrimmed', () => {
    const item = read({
      shortDescription_en: '   ',
      short_description_en: ' English ',
      shortDescriptionAr: 'عربي',
      short_description: 'general',
    });
    expect(item).toMatchObject({
      shortDescriptionEn: ' English ',
      shortDescriptionAr: 'عربي',
      shortDescription: 'general',
      shortDescriptionFr: undefined,
    });
  });

  it('writes ten entries without the id', () => {
    const json = GalleryItemModel.toJson(read({ titleAr: 'ع', shortDescriptionFr: 'fr' }));
    expect(Object.keys(json)).toEqual([
      'titleAr',
      'titleEn',
      'museum',
      'category',
      'coverImage',
      'fileUrl',
      'shortDescription',
      'shortDescription_ar',
      'shortDescription_en',
      'shortDescription_fr',
    ]);
    expect(json.shortDescription_fr).toBe('fr');
  });
});

describe('GalleryItemLocalization.getShortDescription', () => {
  const arAndGeneral = read({ shortDescriptionAr: 'عربي', shortDescription: 'general' });
  const frenchOnly = read({ shortDescriptionFr: 'français' });
  it.each([
    [arAndGeneral, 'en', 'general'],
    [arAndGeneral, 'fr', 'general'],
    [arAndGeneral, 'ar', 'عربي'],
    [frenchOnly, 'ar', 'français'],
    [frenchOnly, 'en', 'français'],
    [read({}), 'en', undefined],
  ])('%#: %s → %j', (item, code, expected) => {
    expect(GalleryItemLocalization.getShortDescription(item, code)).toBe(expected);
  });
});
