import type { GalleryItem } from './GalleryItem';

type DescriptionKey =
  'shortDescriptionAr' | 'shortDescription' | 'shortDescriptionEn' | 'shortDescriptionFr';

const ORDER: Readonly<Record<string, readonly DescriptionKey[]>> = {
  ar: ['shortDescriptionAr', 'shortDescription', 'shortDescriptionEn', 'shortDescriptionFr'],
  fr: ['shortDescriptionFr', 'shortDescription', 'shortDescriptionEn', 'shortDescriptionAr'],
};
const OTHER: readonly DescriptionKey[] = [
  'shortDescriptionEn',
  'shortDescription',
  'shortDescriptionAr',
  'shortDescriptionFr',
];

export const GalleryItemLocalization = {
  /** The first present description for the interface's language code; none when none is. */
  getShortDescription(item: GalleryItem, languageCode: string): string | undefined {
    for (const key of ORDER[languageCode] ?? OTHER) {
      const value = item[key];
      if (value !== undefined) return value;
    }
    return undefined;
  },
};
