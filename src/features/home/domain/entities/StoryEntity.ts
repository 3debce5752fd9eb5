import { fieldProps } from '@/core/state/Fields';

/** One page of a story; compares by value. */
export class StorySlide {
  constructor(
    /** The image's preview URL (Arabic or default image) or the video's URL. */
    readonly url: string,
    readonly urlEn: string | undefined,
    readonly urlFr: string | undefined,
    readonly isVideo: boolean,
  ) {}

  get props(): readonly unknown[] {
    return fieldProps(this);
  }

  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      urlEn: this.urlEn ?? null,
      urlFr: this.urlFr ?? null,
      isVideo: this.isVideo,
    };
  }

  /** The stored form read back; a field of the wrong type throws. */
  static fromJson(map: Readonly<Record<string, unknown>>): StorySlide {
    return new StorySlide(
      requiredText(map, 'url'),
      optionalText(map, 'urlEn'),
      optionalText(map, 'urlFr'),
      flag(map, 'isVideo'),
    );
  }
}

/** One home story: a backend story collection; compares by value over all its fields. */
export class StoryEntity {
  constructor(
    /** Id of the story's backend collection. */
    readonly id: string,
    /** Message key of the title. */
    readonly title: string,
    /** A preview URL or "assets/images/logo.png". */
    readonly coverUrl: string,
    readonly coverUrlEn: string | undefined,
    readonly coverUrlFr: string | undefined,
    readonly slides: readonly StorySlide[],
    readonly isViewed: boolean = false,
  ) {}

  get props(): readonly unknown[] {
    return fieldProps(this);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      coverUrl: this.coverUrl,
      coverUrlEn: this.coverUrlEn ?? null,
      coverUrlFr: this.coverUrlFr ?? null,
      slides: this.slides.map((slide) => slide.toJson()),
      isViewed: this.isViewed,
    };
  }
}

export function requiredText(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

export function optionalText(
  map: Readonly<Record<string, unknown>>,
  key: string,
): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text or null`);
  return value;
}

export function flag(map: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a flag`);
  return value;
}
