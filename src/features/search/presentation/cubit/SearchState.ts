import { Fields } from '@/core/state/Fields';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import type { MuseumEntity } from '@/features/home/domain/entities/MuseumEntity';
import type { AppFeatureEntity } from '../../domain/entities/AppFeatureEntity';

export enum SearchStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface SearchStateFields {
  readonly status: SearchStatus;
  /** Artifact hits of the last search. */
  readonly artifacts: readonly Artifact[];
  readonly museums: readonly MuseumEntity[];
  readonly features: readonly AppFeatureEntity[];
  /** The text of the last search failure. */
  readonly errorMessage?: string;
  /** Newest first, at most ten. */
  readonly recentSearches: readonly string[];
}

const INITIAL: SearchStateFields = {
  status: SearchStatus.initial,
  artifacts: [],
  museums: [],
  features: [],
  errorMessage: undefined,
  recentSearches: [],
};

/** No value equality: every emitted state reaches the views. */
export class SearchState extends Fields<SearchStateFields>() {
  constructor(fields: Partial<SearchStateFields> = {}) {
    super({ ...INITIAL, ...fields });
  }

  /** Fields not given keep their old value. */
  copyWith(changes: Partial<SearchStateFields>): SearchState {
    return new SearchState({ ...this, ...changes });
  }
}
