import { ErrorHandler } from '@/core/errors/ErrorHandler';
import { NetworkException } from '@/core/errors/exceptions';
import { NetworkFailure } from '@/core/errors/failures';
import type { Failure } from '@/core/errors/failures';
import { NetworkCubit } from '@/core/network/NetworkCubit';
import { Cubit } from '@/core/state/Cubit';
import { delay, withTimeout } from '@/core/utils/withTimeout';
import type { ArtifactRepository } from '../../domain/repositories/ArtifactRepository';
import { filterByName } from '../../domain/search/filterByName';
import { MuseumError, MuseumInitial, MuseumLoading, MuseumSuccess } from './MuseumState';
import type { MuseumState } from './MuseumState';
import { logger } from '@/core/logging/logger';

export const MUSEUM_LOAD_TIMEOUT_MS = 8000;
/** The loading animation always shows at least this long. */
export const MUSEUM_MIN_LOADING_MS = 2300;

const NO_INTERNET = 'no_internet';

function failureOf(error: unknown): Failure {
  if (error instanceof NetworkException && error.message === NO_INTERNET) {
    return new NetworkFailure('network_error');
  }
  return ErrorHandler.handle(error instanceof Error ? error : new Error(String(error)));
}

/** One collection list: load with connectivity check, time-out and minimum time; name filter. */
export class MuseumCubit extends Cubit<MuseumState> {
  /** The text of the search field, applied again to every list a load brings. */
  private query = '';

  constructor(private readonly repository: ArtifactRepository) {
    super(new MuseumInitial());
  }

  /** Never fails; its outcome is the states it emits. */
  async fetchArtifacts(
    collectionId: string,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<void> {
    const startedAt = Date.now();
    logger.log(`✅ MuseumCubit.fetchArtifacts called for ${collectionId} refresh=${refresh}`);
    const kept = this.state;
    const keptSuccess = refresh && kept instanceof MuseumSuccess ? kept : undefined;
    if (keptSuccess) {
      logger.log('✅ MuseumCubit: emitting isRefreshing=true');
      this.emit(keptSuccess.copyWith({ isRefreshing: true }));
    } else {
      logger.log('✅ MuseumCubit: emitting MuseumLoading');
      this.emit(new MuseumLoading());
    }

    const waitForMinimum = async () => {
      const remaining = MUSEUM_MIN_LOADING_MS - (Date.now() - startedAt);
      if (remaining > 0) await delay(remaining);
    };

    try {
      if (!(await NetworkCubit.hasInternet())) throw new NetworkException(NO_INTERNET);
      const artifacts = await withTimeout(
        this.repository.getArtifacts(collectionId, { refresh }),
        MUSEUM_LOAD_TIMEOUT_MS,
        () => new NetworkException(NO_INTERNET),
      );
      await waitForMinimum();
      this.emit(new MuseumSuccess(filterByName(artifacts, this.query), artifacts, false));
      logger.log(
        `✅ MuseumCubit: fetch succeeded, emitted MuseumSuccess (isRefreshing=false) with ${artifacts.length} artifacts`,
      );
    } catch (error) {
      await waitForMinimum();
      const failure = failureOf(error);
      if (keptSuccess) {
        logger.log(
          '❌ MuseumCubit: fetch failed during refresh, emitting currentSuccess with refreshError',
        );
        this.emit(keptSuccess.copyWith({ isRefreshing: false, refreshError: failure.message }));
      } else {
        logger.log(`❌ MuseumCubit: fetch failed, emitting MuseumError ${failure.message}`);
        this.emit(new MuseumError(failure.message));
      }
    }
  }

  /** Name filter over the loaded list, kept for the lists of later loads. */
  filterArtifacts(query: string): void {
    this.query = query;
    const current = this.state;
    if (!(current instanceof MuseumSuccess)) return;
    const all = current.allArtifacts;
    this.emit(new MuseumSuccess(filterByName(all, query), all, false));
  }
}
