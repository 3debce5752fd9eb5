import { trOrText } from '@/core/localization/tr';

/** Museum names stored by earlier versions, shown as the museum's name in the current language. */
const STORED_MUSEUM_NAMES: Readonly<Record<string, string>> = {
  'متحف كلية العلوم': 'science_museum',
  'متحف العلوم': 'science_museum',
  'متحف الفن الحديث': 'modern_art_museum',
  'متحف كلية السياحة والفنادق': 'tourism_museum',
  'متحف السياحة': 'tourism_museum',
};

/** A chip's label: a museum key (or an old Arabic museum name) gives the museum's name; other texts show themselves. */
export function recentSearchLabel(stored: string): string {
  return trOrText(STORED_MUSEUM_NAMES[stored] ?? stored);
}
