import { ArabicNormalization } from '@/core/utils/ArabicNormalization';
import { HOME_MUSEUMS } from '../../home/domain/entities/MuseumEntity';
import type { MuseumEntity } from '../../home/domain/entities/MuseumEntity';
import { APP_FEATURES } from './entities/AppFeatureEntity';
import type { AppFeatureEntity } from './entities/AppFeatureEntity';

const { normalizeArabic } = ArabicNormalization;

/** The fixed names a museum is also found by, besides its key. */
const MUSEUM_NAMES: Readonly<Record<string, { ar: readonly string[]; en: string }>> = {
  tourism_museum: {
    ar: ['متحف كلية السياحة', 'متحف السياحة والفنادق'],
    en: 'tourism faculty museum',
  },
  modern_art_museum: { ar: ['متحف الفن الحديث'], en: 'modern art museum' },
  science_museum: { ar: ['متحف كلية العلوم'], en: 'faculty of science museum' },
};

/**
 * The query the museums and features are matched with; none when the text normalises to
 * nothing (blank, or only tatweel and short vowels), which would otherwise match everything.
 */
export function searchQueryOf(text: string): string | undefined {
  const query = normalizeArabic(text);
  return query === '' ? undefined : query;
}

/** The museums, in their order, whose key or fixed names contain the normalised query. */
export function matchMuseums(query: string): MuseumEntity[] {
  return HOME_MUSEUMS.filter((museum) => {
    const names = MUSEUM_NAMES[museum.name];
    return (
      museum.name.toLowerCase().includes(query) ||
      (names !== undefined &&
        (names.ar.some((name) => normalizeArabic(name).includes(query)) ||
          names.en.toLowerCase().includes(query)))
    );
  });
}

/** The features, in their order, whose titles or subtitles in either language contain the query. */
export function matchFeatures(query: string): AppFeatureEntity[] {
  return APP_FEATURES.filter(
    (feature) =>
      feature.titleEn.toLowerCase().includes(query) ||
      feature.subtitleEn.toLowerCase().includes(query) ||
      normalizeArabic(feature.titleAr).includes(query) ||
      normalizeArabic(feature.subtitleAr).includes(query),
  );
}
