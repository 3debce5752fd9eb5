import { GalleryItem } from '../../domain/entities/GalleryItem';
import type { GalleryItemFields } from '../../domain/entities/GalleryItem';
import { GalleryRepository } from '../../domain/repositories/GalleryRepository';

export function galleryEntry(id: string, fields: Partial<GalleryItemFields> = {}): GalleryItem {
  return new GalleryItem({
    id,
    titleAr: `عنوان ${id}`,
    titleEn: `Title ${id}`,
    museum: 'tourism_museum',
    category: 'image',
    coverImage: `http://x/${id}/preview?project=p&quality=60`,
    ...fields,
  });
}

/** Entries and favourites in memory; `failing` makes the listing fail. */
export class FakeGalleryRepository extends GalleryRepository {
  failing = false;
  listings = 0;

  constructor(
    public items: GalleryItem[],
    public favorites: string[] = [],
  ) {
    super();
  }

  async getGalleryItems(): Promise<GalleryItem[]> {
    this.listings++;
    if (this.failing) throw new Error('Failed to load gallery items: offline');
    return this.items;
  }

  async getFavoriteIds(): Promise<string[]> {
    return [...this.favorites];
  }

  async toggleFavorite(id: string): Promise<void> {
    this.favorites = this.favorites.includes(id)
      ? this.favorites.filter((other) => other !== id)
      : [...this.favorites, id];
  }
}
