import type { StoryEntity, StorySlide } from '../../domain/entities/StoryEntity';

/** The cover shown: the English one in an English interface when there is one. */
export function coverOf(story: StoryEntity, arabic: boolean): string {
  return !arabic && story.coverUrlEn ? story.coverUrlEn : story.coverUrl;
}

/** An image page's picture: the English one in an English interface when there is one. */
export function slidePictureOf(slide: StorySlide, arabic: boolean): string {
  return !arabic && slide.urlEn ? slide.urlEn : slide.url;
}
