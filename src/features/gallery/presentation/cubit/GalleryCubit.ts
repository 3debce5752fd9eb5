import { Cubit } from '@/core/state/Cubit';
import { prepareForSearch } from '@/core/utils/searchUtils';
import { delay } from '@/core/utils/withTimeout';
import type { GalleryRepository } from '../../domain/repositories/GalleryRepository';
import { GalleryState, GalleryStatus } from './GalleryState';
import { logger } from '@/core/logging/logger';

/** The loading animation of the gallery tab is never cut short. */
export const GALLERY_MIN_LOADING_MS = 2200;

function textOfError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** App-wide gallery entries and favourites; loads only when a screen asks. */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The toggles so far, each ending after the one before it. */
  private lastToggle: Promise<void> = Promise.resolve();
  /** Counts the toggles started; a load that read the favourites before one keeps the state's. */
  private togglesStarted = 0;

  constructor(private readonly repository: GalleryRepository) {
    super(new GalleryState());
  }

  async loadGalleryItems(): Promise<void> {
    const startedAt = Date.now();
    this.emit(this.state.copyWith({ status: GalleryStatus.loading }));
    const waitForMinimum = async () => {
      const remaining = GALLERY_MIN_LOADING_MS - Math.floor(Date.now() - startedAt);
      if (remaining > 0) await delay(remaining);
    };
    try {
      const items = await this.repository.getGalleryItems();
      const togglesBefore = this.togglesStarted;
      const storedIds = await this.repository.getFavoriteIds();
      // The filter's per-entry work is done now rather than on the first keystroke.
      prepareForSearch(items);
      await waitForMinimum();
      const favoriteIds =
        this.togglesStarted === togglesBefore ? storedIds : this.state.favoriteIds;
      this.emit(this.state.copyWith({ status: GalleryStatus.loaded, items, favoriteIds }));
    } catch (error) {
      await waitForMinimum();
      this.emit(
        this.state.copyWith({ status: GalleryStatus.error, errorMessage: textOfError(error) }),
      );
    }
  }

  /**
   * A failure is silent and changes nothing. Toggles run one after another, each emitting the
   * list it stored, so the last emission is the last stored list.
   */
  toggleFavorite(id: string): Promise<void> {
    this.togglesStarted++;
    const toggled = this.lastToggle.then(async () => {
      try {
        await this.repository.toggleFavorite(id);
        const favoriteIds = await this.repository.getFavoriteIds();
        this.emit(this.state.copyWith({ favoriteIds }));
      } catch (error) {
        logger.log(`⚠️ Gallery: toggling favourite ${id} failed: ${String(error)}`);
      }
    });
    this.lastToggle = toggled;
    return toggled;
  }
}
