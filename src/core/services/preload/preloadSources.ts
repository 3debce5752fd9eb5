/**
 * What the background preload reads, by shape only (core knows no feature): the artifact,
 * gallery and story repositories that the root hands it satisfy these.
 */
export interface PreloadArtifactSource {
  getArtifacts(
    collectionId: string,
    options?: { refresh?: boolean },
  ): Promise<readonly { readonly image: string }[]>;
}

export interface PreloadGallerySource {
  getGalleryItems(): Promise<
    readonly { readonly coverImage?: string | null; readonly fileUrl?: string | null }[]
  >;
}

export interface PreloadStorySlide {
  readonly url: string;
  readonly isVideo: boolean;
}

export interface PreloadStory {
  readonly coverUrl: string;
  readonly slides: readonly PreloadStorySlide[];
}

export interface PreloadStorySource {
  getHomeStories(options?: { refresh?: boolean }): Promise<readonly PreloadStory[]>;
}

/** The artifact collections in their fixed order. */
export const PRELOAD_COLLECTIONS = [
  'tourism_artifacts',
  'science_atifacts',
  'art_atifacts',
  'sceience_museum_geo',
  'zoology_museum',
] as const;
