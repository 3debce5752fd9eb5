import { documentOperations } from '@/core/services/backend/documentOperations';
import type {
  DatabasesAccess,
  DocumentOperations,
} from '@/core/services/backend/documentOperations';
import type { GalleryItem } from '../../domain/entities/GalleryItem';
import { GalleryItemModel } from '../models/GalleryItemModel';
import { GalleryRemoteDataSource } from './GalleryRemoteDataSource';

export const GALLERY_COLLECTION = 'museum_gallery';

function textOfError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class GalleryRemoteDataSourceImpl extends GalleryRemoteDataSource {
  private readonly documents: DocumentOperations;

  constructor(databases: DatabasesAccess) {
    super();
    this.documents = documentOperations(databases);
  }

  /** One listing without queries, so the backend's default page size bounds it. */
  async getGalleryItems(): Promise<GalleryItem[]> {
    try {
      const list = await this.documents.listDocuments(GALLERY_COLLECTION);
      return list.documents.map((document) => GalleryItemModel.fromDocument(document));
    } catch (error) {
      throw new Error(`Failed to load gallery items: ${textOfError(error)}`);
    }
  }
}
