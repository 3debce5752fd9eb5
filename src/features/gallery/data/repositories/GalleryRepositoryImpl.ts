import type { GalleryItem } from '../../domain/entities/GalleryItem';
import { GalleryRepository } from '../../domain/repositories/GalleryRepository';
import type { GalleryRemoteDataSource } from '../datasources/GalleryRemoteDataSource';
import { logger } from '@/core/logging/logger';

export const GALLERY_FAVORITES_KEY = 'gallery_favorites';

/** The key-value store handle start-up gives the repository (AsyncStorage's shape). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function idsOf(raw: string | null): string[] {
  if (raw === null) return [];
  try {
    const decoded: unknown = JSON.parse(raw);
    if (Array.isArray(decoded) && decoded.every((id) => typeof id === 'string')) return decoded;
  } catch {
    // not a list: read as none
  }
  logger.log(`⚠️ Gallery: "${GALLERY_FAVORITES_KEY}" does not hold a list of ids`);
  return [];
}

/** Entries from the data source; favourites as a JSON list of ids, oldest first, each once. */
export class GalleryRepositoryImpl extends GalleryRepository {
  private lastToggle: Promise<void> = Promise.resolve();

  constructor(
    private readonly dataSource: GalleryRemoteDataSource,
    private readonly preferences: KeyValueStore,
  ) {
    super();
  }

  getGalleryItems(): Promise<GalleryItem[]> {
    return this.dataSource.getGalleryItems();
  }

  async getFavoriteIds(): Promise<string[]> {
    try {
      return idsOf(await this.preferences.getItem(GALLERY_FAVORITES_KEY));
    } catch (error) {
      logger.log(`⚠️ Gallery: reading favourites failed: ${String(error)}`);
      return [];
    }
  }

  /**
   * Read, change and write one after another: a toggle starts only when the one before it has
   * stored its list, so two quick toggles never both start from the same list.
   */
  toggleFavorite(id: string): Promise<void> {
    const toggled = this.lastToggle.then(async () => {
      const ids = await this.getFavoriteIds();
      const next = ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
      await this.preferences.setItem(GALLERY_FAVORITES_KEY, JSON.stringify(next));
    });
    this.lastToggle = toggled.catch(() => undefined);
    return toggled;
  }
}
