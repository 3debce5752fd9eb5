import type { GalleryItem } from '../entities/GalleryItem';

/** Gallery entries and the visitor's favourites. Abstract class so the view tree can look it up by type. */
export abstract class GalleryRepository {
  /** The data source's list, unchanged; its failure passes through. */
  abstract getGalleryItems(): Promise<GalleryItem[]>;
  /** The stored favourite ids, oldest first; empty when none. Never fails. */
  abstract getFavoriteIds(): Promise<string[]>;
  /** Adds or removes one id and stores the list. */
  abstract toggleFavorite(id: string): Promise<void>;
}
