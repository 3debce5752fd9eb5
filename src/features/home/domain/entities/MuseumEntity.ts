import type { MessageKey } from '@/core/localization/messageKeys';

/** A museum of the home content: `name` is its key and also its message key. */
export interface MuseumEntity {
  readonly name: MessageKey;
  /** Asset path of its card picture. */
  readonly image: string;
}

export const HOME_MUSEUMS: readonly MuseumEntity[] = [
  { name: 'tourism_museum', image: 'assets/images/tourism-museum.jpg' },
  { name: 'modern_art_museum', image: 'assets/images/artt-museum.jpg' },
  { name: 'science_museum', image: 'assets/images/science-museum.png' },
];
