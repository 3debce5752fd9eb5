import { smartItemMatch } from '@/core/utils/searchUtils';
import type { GalleryItem } from './entities/GalleryItem';

/** The filter chips, in their order. */
export const GALLERY_FILTERS = ['all', 'tourism', 'art', 'science'] as const;
export type GalleryFilterKey = (typeof GALLERY_FILTERS)[number];

/** "tourism", "art" or "science" by what the lower-cased museum contains; else the museum itself. */
export function museumGroupOf(museum: string): string {
  const lower = museum.toLowerCase();
  if (lower.includes('tourism')) return 'tourism';
  if (lower.includes('art')) return 'art';
  if (lower.includes('science')) return 'science';
  return lower;
}

/** Whether an entry passes the chip (its category or museum group) and the filter text. */
export function passesGalleryFilter(
  item: GalleryItem,
  filter: GalleryFilterKey,
  text: string,
): boolean {
  const inGroup =
    filter === 'all' || item.category === filter || museumGroupOf(item.museum) === filter;
  return inGroup && smartItemMatch(item, text);
}
