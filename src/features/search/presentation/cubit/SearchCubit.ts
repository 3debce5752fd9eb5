import { logger } from '@/core/logging/logger';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { Cubit } from '@/core/state/Cubit';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import type { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { prefetchIntoImageCache } from '../../data/imagePrefetch';
import { matchFeatures, matchMuseums, searchQueryOf } from '../../domain/searchMatching';
import { SearchState, SearchStatus } from './SearchState';

export const SEARCH_DEBOUNCE_MS = 150;
export const RECENT_SEARCHES_LIMIT = 10;
/** How many of the first artifact hits have their pictures fetched ahead of the rows. */
export const PREFETCHED_PICTURES = 5;

/**
 * App-wide search over the museums, the app's features and the artifacts, with the recent
 * searches. Only the latest search emits: a slower earlier one, or one started before the field
 * was cleared, ends without a word.
 */
export class SearchCubit extends Cubit<SearchState> {
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the searches started and the clearings; a search emits only while it is the last. */
  private generation = 0;

  constructor(
    private readonly repository: ArtifactRepository,
    private readonly prefetchPicture: (url: string) => Promise<unknown> = prefetchIntoImageCache,
  ) {
    super(new SearchState());
    this.emit(this.state.copyWith({ recentSearches: LocalStorageService.getRecentSearches() }));
  }

  /** The debounced entry, called on every change of the field. */
  onSearchChanged(text: string): void {
    this.cancelPendingSearch();
    if (searchQueryOf(text) === undefined) {
      this.showNoSearch();
      return;
    }
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.search(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Runs one search now; a search still waiting for its debounce is dropped, as this one is later. */
  async search(text: string): Promise<void> {
    this.cancelPendingSearch();
    const query = searchQueryOf(text);
    if (query === undefined) {
      this.showNoSearch();
      return;
    }
    const ticket = ++this.generation;
    this.emit(this.state.copyWith({ status: SearchStatus.loading }));
    try {
      const museums = matchMuseums(query);
      const features = matchFeatures(query);
      const artifacts = await this.repository.searchArtifacts(text);
      if (ticket !== this.generation) return;
      this.emit(
        this.state.copyWith({ status: SearchStatus.success, artifacts, museums, features }),
      );
      this.prefetchPictures(artifacts);
    } catch (error) {
      if (ticket !== this.generation) return;
      this.emit(this.state.copyWith({ status: SearchStatus.error, errorMessage: String(error) }));
    }
  }

  /**
   * Records a text as the newest recent search. The list is built from the current state and
   * shown at once, so a second recording right after the first builds on it; the store keeps
   * the writes in order.
   */
  addToRecentSearches(text: string): void {
    const trimmed = text.trim();
    if (searchQueryOf(trimmed) === undefined) return;
    const recent = [trimmed, ...this.state.recentSearches.filter((other) => other !== trimmed)];
    const kept = recent.slice(0, RECENT_SEARCHES_LIMIT);
    this.emit(this.state.copyWith({ recentSearches: kept }));
    LocalStorageService.setRecentSearches(kept).catch((error: unknown) => {
      logger.log(`⚠️ Search: storing the recent searches failed: ${String(error)}`);
    });
  }

  async clearRecentSearches(): Promise<void> {
    this.emit(this.state.copyWith({ recentSearches: [] }));
    await LocalStorageService.clearRecentSearches();
  }

  override async close(): Promise<void> {
    this.cancelPendingSearch();
    this.generation++;
    await super.close();
  }

  /** Back to no search: the hits go, the recent searches stay, and what is in flight is dropped. */
  private showNoSearch(): void {
    this.generation++;
    this.emit(
      this.state.copyWith({
        status: SearchStatus.initial,
        artifacts: [],
        museums: [],
        features: [],
      }),
    );
  }

  private cancelPendingSearch(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  private prefetchPictures(artifacts: readonly Artifact[]): void {
    for (const artifact of artifacts.slice(0, PREFETCHED_PICTURES)) {
      if (!artifact.image.startsWith('http')) continue;
      this.prefetchPicture(artifact.image).catch(() => undefined);
    }
  }
}
