import type { GalleryItem } from '../../domain/entities/GalleryItem';

export enum GalleryStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** No value equality: every emitted state reaches the views. */
export class GalleryState {
  constructor(
    readonly status: GalleryStatus = GalleryStatus.initial,
    /** In document order. */
    readonly items: readonly GalleryItem[] = [],
    /** In the order they were added. */
    readonly favoriteIds: readonly string[] = [],
    readonly errorMessage?: string,
  ) {}

  copyWith(changes: {
    status?: GalleryStatus;
    items?: readonly GalleryItem[];
    favoriteIds?: readonly string[];
    errorMessage?: string;
  }): GalleryState {
    return new GalleryState(
      changes.status ?? this.status,
      changes.items ?? this.items,
      changes.favoriteIds ?? this.favoriteIds,
      'errorMessage' in changes ? changes.errorMessage : this.errorMessage,
    );
  }
}
