import { Fields } from '@/core/state/Fields';
import type { GalleryItem } from '../../domain/entities/GalleryItem';

export enum GalleryStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export interface GalleryStateFields {
  readonly status: GalleryStatus;
  /** In document order. */
  readonly items: readonly GalleryItem[];
  /** In the order they were added. */
  readonly favoriteIds: readonly string[];
  readonly errorMessage?: string;
}

const INITIAL: GalleryStateFields = {
  status: GalleryStatus.initial,
  items: [],
  favoriteIds: [],
  errorMessage: undefined,
};

/** No value equality: every emitted state reaches the views. */
export class GalleryState extends Fields<GalleryStateFields>() {
  constructor(fields: Partial<GalleryStateFields> = {}) {
    super({ ...INITIAL, ...fields });
  }

  /** Fields not given keep their old value. */
  copyWith(changes: Partial<GalleryStateFields>): GalleryState {
    return new GalleryState({ ...this, ...changes });
  }
}
