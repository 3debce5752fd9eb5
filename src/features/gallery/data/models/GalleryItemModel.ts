import { AppwriteConfig } from '@/core/services/backend/AppwriteConfig';
import { GalleryItem } from '../../domain/entities/GalleryItem';

type GalleryDocument = Readonly<Record<string, unknown>> & { readonly $id: string };

const COVER_BUCKET_KEYS = [
  'image_bucket_id',
  'imageBucketId',
  'image_bucket',
  'imageBucket',
  'bucket_id',
  'bucketId',
  'bucket',
];

const DESCRIPTION_KEYS = {
  general: ['shortDescription', 'short_description'],
  ar: [
    'shortDescription_ar',
    'shortDescription-ar',
    'short_description_ar',
    'shortDescriptionAr',
    'short_descriptionAr',
  ],
  en: [
    'shortDescription_en',
    'shortDescription-en',
    'short_description_en',
    'shortDescriptionEn',
    'short_descriptionEn',
  ],
  fr: [
    'shortDescription_fr',
    'shortDescription-fr',
    'short_description_fr',
    'shortDescriptionFr',
    'short_descriptionFr',
  ],
};

/**
 * The stored value's text form; none for a missing key. The backend returns every schema
 * attribute, null when unset, so null counts as missing too (else a null cover would become a
 * preview of a file named "null").
 */
function valueOf(document: GalleryDocument, key: string): string | undefined {
  const value = document[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function firstValue(document: GalleryDocument, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = valueOf(document, key);
    if (value !== undefined) return value;
  }
  return undefined;
}

function description(document: GalleryDocument, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = valueOf(document, key);
    if (value !== undefined && value.trim() !== '') return value;
  }
  return undefined;
}

function museumBucketOf(document: GalleryDocument, museum: string): string {
  const buckets = AppwriteConfig.buckets;
  const lower = museum.toLowerCase();
  if (lower.includes('geo')) return buckets.geologyImages;
  if (lower.includes('art')) {
    const hall = firstValue(document, ['art-id', 'artId']) ?? '';
    if (hall === '2') return buckets.artHall2;
    if (hall === '3') return buckets.artHall3;
    if (hall === '4') return buckets.artHall4;
    return buckets.artImages;
  }
  if (lower.includes('science')) return buckets.scienceImages;
  return buckets.gallery;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** The gallery entry read from a backend document. */
export const GalleryItemModel = {
  fromDocument(document: GalleryDocument): GalleryItem {
    const museum = valueOf(document, 'museum') ?? 'tourism_museum';
    const museumBucket = museumBucketOf(document, museum);
    const coverBucket = firstValue(document, COVER_BUCKET_KEYS) ?? museumBucket;
    const cover = nonEmpty(valueOf(document, 'coverImage'));
    const file = nonEmpty(valueOf(document, 'fileUrl'));
    return new GalleryItem({
      id: document.$id,
      titleAr: valueOf(document, 'titleAr') ?? '',
      titleEn: valueOf(document, 'titleEn'),
      museum,
      category: valueOf(document, 'category') ?? 'image',
      coverImage: cover === undefined ? undefined : AppwriteConfig.getImageUrl(cover, coverBucket),
      fileUrl:
        file === undefined
          ? undefined
          : file.startsWith('http')
            ? file
            : AppwriteConfig.getFileUrl(file, museumBucket),
      shortDescription: description(document, DESCRIPTION_KEYS.general),
      shortDescriptionAr: description(document, DESCRIPTION_KEYS.ar),
      shortDescriptionEn: description(document, DESCRIPTION_KEYS.en),
      shortDescriptionFr: description(document, DESCRIPTION_KEYS.fr),
    });
  },

  /** Ten entries; the id is not among them. */
  toJson(item: GalleryItem): Record<string, string | null> {
    return {
      titleAr: item.titleAr,
      titleEn: item.titleEn ?? null,
      museum: item.museum,
      category: item.category,
      coverImage: item.coverImage ?? null,
      fileUrl: item.fileUrl ?? null,
      shortDescription: item.shortDescription ?? null,
      shortDescription_ar: item.shortDescriptionAr ?? null,
      shortDescription_en: item.shortDescriptionEn ?? null,
      shortDescription_fr: item.shortDescriptionFr ?? null,
    };
  },
};
