import type { GalleryItem } from '../../domain/entities/GalleryItem';

export abstract class GalleryRemoteDataSource {
  /** All entries of "museum_gallery", in the backend's order. */
  abstract getGalleryItems(): Promise<GalleryItem[]>;
}
