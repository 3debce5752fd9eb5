import { AppwriteConfig } from '@/core/services/backend/AppwriteConfig';
import {
  StoryEntity,
  StorySlide,
  flag,
  optionalText,
  requiredText,
} from '../../domain/entities/StoryEntity';

type StoryDocument = Readonly<Record<string, unknown>>;

export const STORY_FALLBACK_COVER = 'assets/images/logo.png';

const IMAGE_KEYS = {
  main: ['image-ar', 'image', 'image_ar'],
  en: ['Image-en', 'image-en', 'image_en', 'Image_en'],
  fr: ['image-fr', 'image_fr'],
};
const PREVIEW_KEYS = ['video_preview', 'video_low', 'vedio_preview'];
const VIDEO_KEYS = [
  'video',
  'vedio',
  'video-id',
  'videoId',
  'video_url',
  'video-url',
  'videoFile',
  'video_file',
  'file',
  'files',
  'video_ar',
  'video-en',
];

/** Story texts count only with 6 or more characters. */
function qualifies(text: string | undefined): text is string {
  return text !== undefined && text.length > 5;
}

/** The value of the first key holding something other than null, qualifying or not; it must be text. */
function firstImageText(document: StoryDocument, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = document[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new TypeError(`Story attribute "${key}" must be a text`);
    return value;
  }
  return undefined;
}

function writtenOut(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A trimmed qualifying text from a text or from a list's first non-blank element. */
function mediaText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return qualifies(trimmed) ? trimmed : undefined;
  }
  if (Array.isArray(value) && value.length > 0) {
    const chosen = value.find(
      (element) => element !== undefined && element !== null && writtenOut(element).trim() !== '',
    );
    if (typeof chosen !== 'string') return undefined;
    const trimmed = chosen.trim();
    return qualifies(trimmed) ? trimmed : undefined;
  }
  return undefined;
}

function firstMediaText(document: StoryDocument, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = mediaText(document[key]);
    if (text !== undefined) return text;
  }
  return undefined;
}

function videoUrl(text: string): string {
  if (text.startsWith('http')) return text;
  return `${AppwriteConfig.endpoint}/storage/buckets/${AppwriteConfig.buckets.storyMedia}/files/${text}/view?project=${AppwriteConfig.projectId}`;
}

function storyImage(text: string): string {
  return AppwriteConfig.getImageUrl(text, AppwriteConfig.buckets.storyImages, { quality: 70 });
}

/** Stories built from backend documents or read back from their stored JSON form. */
export const StoryModel = {
  /** One story from its collection's documents, in order; a wrong-typed cover or image fails the read. */
  fromAppwrite(
    collectionId: string,
    documents: readonly StoryDocument[],
    titleKey: string,
  ): StoryEntity {
    let cover: string | undefined;
    const slides: StorySlide[] = [];
    for (const document of documents) {
      if (cover === undefined) {
        const isCover = optionalText(document, 'is_cover');
        if (isCover !== undefined && isCover !== '') {
          cover = AppwriteConfig.getImageUrl(isCover, AppwriteConfig.buckets.storyImages, {
            width: 200,
            quality: 30,
          });
        }
      }
      const main = firstImageText(document, IMAGE_KEYS.main);
      const english = firstImageText(document, IMAGE_KEYS.en);
      const french = firstImageText(document, IMAGE_KEYS.fr);
      if (qualifies(main)) {
        slides.push(
          new StorySlide(
            storyImage(main),
            qualifies(english) ? storyImage(english) : undefined,
            qualifies(french) ? storyImage(french) : undefined,
            false,
          ),
        );
      }
      const preview = firstMediaText(document, PREVIEW_KEYS);
      const video = firstMediaText(document, VIDEO_KEYS);
      if (video !== undefined) {
        slides.push(new StorySlide(videoUrl(video), undefined, undefined, true));
      } else if (preview !== undefined) {
        const url = AppwriteConfig.getImageUrl(preview, AppwriteConfig.buckets.storyMedia, {
          quality: 50,
        });
        slides.push(new StorySlide(url, undefined, undefined, false));
      }
    }
    if (cover !== undefined) {
      return new StoryEntity(collectionId, titleKey, cover, undefined, undefined, slides, false);
    }
    const firstImage = slides.find((slide) => !slide.isVideo);
    return firstImage
      ? new StoryEntity(
          collectionId,
          titleKey,
          firstImage.url,
          firstImage.urlEn,
          firstImage.urlFr,
          slides,
          false,
        )
      : new StoryEntity(
          collectionId,
          titleKey,
          STORY_FALLBACK_COVER,
          undefined,
          undefined,
          slides,
          false,
        );
  },

  /** The stored form read back; an entry of the wrong shape throws. */
  fromJson(map: Readonly<Record<string, unknown>>): StoryEntity {
    const rawSlides = map.slides;
    if (!Array.isArray(rawSlides)) throw new TypeError('"slides" must be a list');
    const slides = rawSlides.map((slide: unknown) => {
      if (typeof slide !== 'object' || slide === null || Array.isArray(slide)) {
        throw new TypeError('a slide must be an object');
      }
      return StorySlide.fromJson(slide as Record<string, unknown>);
    });
    return new StoryEntity(
      requiredText(map, 'id'),
      requiredText(map, 'title'),
      requiredText(map, 'coverUrl'),
      optionalText(map, 'coverUrlEn'),
      optionalText(map, 'coverUrlFr'),
      slides,
      flag(map, 'isViewed'),
    );
  },
};
