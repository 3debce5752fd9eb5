import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { BackendQuery, documentOperations } from '@/core/services/backend/documentOperations';
import type {
  DatabasesAccess,
  DocumentOperations,
} from '@/core/services/backend/documentOperations';
import type { MessageKey } from '@/core/localization/messageKeys';
import type { StoryEntity } from '../../domain/entities/StoryEntity';
import { StoryModel } from '../models/StoryModel';
import { StoryRemoteDataSource } from './StoryRemoteDataSource';
import { logger } from '@/core/logging/logger';

/** The six story collections with their title keys, in showing order. */
export const STORY_COLLECTIONS: readonly (readonly [collectionId: string, titleKey: MessageKey])[] =
  [
    ['tellora_university_story', 'tellora_univ_story'],
    ['tourism_university_story', 'tourism_museum_story'],
    ['art_university_story', 'art_museum_story'],
    ['zoology_story', 'zoology_museum_story'],
    ['geo_story', 'geology_museum_story'],
    ['store_story', 'store_story'],
  ];

const STORY_PAGE_LIMIT = 20;

function isNotFound(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 404;
}

/**
 * Home stories from the six collections, kept in memory after the first successful read and
 * stored as JSON so they survive restarts. The app builds one instance at start-up.
 */
export class StoryRemoteDataSourceImpl extends StoryRemoteDataSource {
  private readonly documents: DocumentOperations;
  private memory: StoryEntity[] | undefined;

  constructor(databases: DatabasesAccess) {
    super();
    this.documents = documentOperations(databases);
  }

  async getHomeStories({ refresh = false }: { refresh?: boolean } = {}): Promise<StoryEntity[]> {
    if (!refresh) {
      if (this.memory) return this.memory;
      const stored = this.readStored();
      if (stored) {
        this.memory = stored;
        return stored;
      }
    }
    const stories = await Promise.all(
      STORY_COLLECTIONS.map(([collectionId, titleKey]) => this.readStory(collectionId, titleKey)),
    );
    const present = stories.filter((story): story is StoryEntity => story !== undefined);
    try {
      await LocalStorageService.saveHomeStories(present.map((story) => story.toJson()));
    } catch (error) {
      logger.log(`⚠️ Stories: storing the stories failed: ${String(error)}`);
    }
    this.memory = present;
    return present;
  }

  /** The stored list when it has entries and every one reads back; otherwise none. */
  private readStored(): StoryEntity[] | undefined {
    const entries = LocalStorageService.getCachedHomeStories();
    if (entries.length === 0) return undefined;
    try {
      return entries.map((entry) => StoryModel.fromJson(entry));
    } catch (error) {
      logger.log(`⚠️ Stories: stored stories unusable, reading the backend: ${String(error)}`);
      return undefined;
    }
  }

  private async readStory(
    collectionId: string,
    titleKey: string,
  ): Promise<StoryEntity | undefined> {
    try {
      const list = await this.documents.listDocuments(collectionId, [
        BackendQuery.limit(STORY_PAGE_LIMIT),
      ]);
      if (list.documents.length === 0) return undefined;
      return StoryModel.fromAppwrite(collectionId, list.documents, titleKey);
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }
}
