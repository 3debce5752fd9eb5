import { Fields } from '@/core/state/Fields';
import type { BannerEntity } from '../../domain/entities/BannerEntity';
import type { MuseumEntity } from '../../domain/entities/MuseumEntity';
import type { StoryEntity } from '../../domain/entities/StoryEntity';

export enum HomeStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface HomeStateFields {
  readonly status: HomeStatus;
  readonly museums: readonly MuseumEntity[];
  readonly banners: readonly BannerEntity[];
  readonly stories: readonly StoryEntity[];
  /** Index of the banner shown. */
  readonly currentBannerIndex: number;
  /** Selected tab: 0 home, 1 search, 2 gallery, 3 profile. */
  readonly bottomNavIndex: number;
  /** Message key of the last load failure. */
  readonly errorMessage?: string;
  /** An unread scan-history or inbox entry exists (the bell's dot). */
  readonly hasNotifications: boolean;
}

const INITIAL: HomeStateFields = {
  status: HomeStatus.initial,
  museums: [],
  banners: [],
  stories: [],
  currentBannerIndex: 0,
  bottomNavIndex: 0,
  errorMessage: undefined,
  hasNotifications: false,
};

/** The home hub's state; no value equality, so every emitted state reaches the views. */
export class HomeState extends Fields<HomeStateFields>() {
  constructor(fields: Partial<HomeStateFields> = {}) {
    super({ ...INITIAL, ...fields });
  }

  /** Fields not given keep their old value. */
  copyWith(changes: Partial<HomeStateFields>): HomeState {
    return new HomeState({ ...this, ...changes });
  }
}
