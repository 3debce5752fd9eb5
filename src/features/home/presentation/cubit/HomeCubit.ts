import { ErrorHandler } from '@/core/errors/ErrorHandler';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { StoryPrecacheService } from '@/core/services/preload/StoryPrecacheService';
import { Cubit } from '@/core/state/Cubit';
import { HOME_BANNERS } from '../../domain/entities/BannerEntity';
import type { BannerEntity } from '../../domain/entities/BannerEntity';
import { HOME_MUSEUMS } from '../../domain/entities/MuseumEntity';
import type { StoryEntity } from '../../domain/entities/StoryEntity';
import type { StoryRepository } from '../../domain/repositories/StoryRepository';
import { StoryScreen } from '../stories/StoryScreen';
import { HomeState, HomeStatus } from './HomeState';
import { logger } from '@/core/logging/logger';

export const BANNER_PERIOD_MS = 4000;

/** The home hub's data for the whole app; starts loading as soon as it exists. */
export class HomeCubit extends Cubit<HomeState> {
  private bannerTimer: ReturnType<typeof setInterval> | undefined;
  private bannerPaused = false;

  constructor(private readonly storyRepository: StoryRepository) {
    super(new HomeState());
    void this.loadHomeData();
  }

  /** Completes when the load has ended; skipped while loading or when data is already shown. */
  async loadHomeData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const current = this.state;
    if (!isRefresh) {
      const loaded =
        current.status === HomeStatus.success &&
        current.stories.length > 0 &&
        current.banners.length > 0;
      if (current.status === HomeStatus.loading || loaded) {
        if (current.status === HomeStatus.success) this.startBannerAutoSlide();
        return;
      }
    }
    this.cancelBannerTimer();
    this.emit(
      this.state.copyWith({ status: HomeStatus.loading, stories: [], museums: [], banners: [] }),
    );
    try {
      const [banners, stories] = await Promise.all([
        this.loadBanners(),
        this.loadStories(isRefresh),
      ]);
      const hasNotifications = LocalStorageService.hasUnreadNotifications();
      StoryPrecacheService.precacheStories(stories);
      void StoryScreen.preloadVideoDurations(stories);
      this.emit(
        this.state.copyWith({
          status: HomeStatus.success,
          banners,
          stories,
          museums: HOME_MUSEUMS,
          hasNotifications,
          currentBannerIndex: 0,
        }),
      );
      this.startBannerAutoSlide();
    } catch (error) {
      const failure = ErrorHandler.handle(
        error instanceof Error ? error : new Error(String(error)),
      );
      this.emit(
        this.state.copyWith({
          status: HomeStatus.error,
          errorMessage: failure.message,
          stories: [],
          museums: [],
          banners: [],
        }),
      );
    }
  }

  changeBannerIndex(index: number): void {
    if (index === this.state.currentBannerIndex) return;
    this.emit(this.state.copyWith({ currentBannerIndex: index }));
    this.startBannerAutoSlide();
  }

  /** Always emits, also for the current tab. */
  changeBottomNavIndex(index: number): void {
    this.emit(this.state.copyWith({ bottomNavIndex: index }));
  }

  /** Re-reads the unread flag behind the bell's dot; always emits. */
  checkNotifications(): void {
    this.emit(
      this.state.copyWith({ hasNotifications: LocalStorageService.hasUnreadNotifications() }),
    );
  }

  /**
   * Stops the banner timer while the home hub cannot be seen (a page pushed over it, the app in
   * the background); on return the 4-second period starts afresh from the banner shown.
   */
  setBannerAutoSlidePaused(paused: boolean): void {
    if (paused === this.bannerPaused) return;
    this.bannerPaused = paused;
    if (paused) this.cancelBannerTimer();
    else if (this.state.status === HomeStatus.success) this.startBannerAutoSlide();
  }

  override async close(): Promise<void> {
    this.cancelBannerTimer();
    await super.close();
  }

  private async loadBanners(): Promise<BannerEntity[]> {
    return [...HOME_BANNERS];
  }

  private async loadStories(refresh: boolean): Promise<StoryEntity[]> {
    try {
      return await this.storyRepository.getHomeStories({ refresh });
    } catch (error) {
      logger.log(`❌ Failed to load stories: ${String(error)}`);
      return [];
    }
  }

  /** Restarts the single banner timer unless paused; a tick outside a success with banners changes nothing. */
  private startBannerAutoSlide(): void {
    this.cancelBannerTimer();
    if (this.isClosed || this.bannerPaused) return;
    this.bannerTimer = setInterval(() => {
      const state = this.state;
      if (state.banners.length === 0 || state.status !== HomeStatus.success) return;
      this.emit(
        state.copyWith({
          currentBannerIndex: (state.currentBannerIndex + 1) % state.banners.length,
        }),
      );
    }, BANNER_PERIOD_MS);
  }

  private cancelBannerTimer(): void {
    if (this.bannerTimer !== undefined) clearInterval(this.bannerTimer);
    this.bannerTimer = undefined;
  }
}
