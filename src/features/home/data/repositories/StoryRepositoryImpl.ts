import type { StoryEntity } from '../../domain/entities/StoryEntity';
import { StoryRepository } from '../../domain/repositories/StoryRepository';
import type { StoryRemoteDataSource } from '../datasources/StoryRemoteDataSource';

/** Forwards to the data source; its result or error passes on unchanged. */
export class StoryRepositoryImpl extends StoryRepository {
  constructor(private readonly remoteDataSource: StoryRemoteDataSource) {
    super();
  }

  getHomeStories(options?: { refresh?: boolean }): Promise<StoryEntity[]> {
    return this.remoteDataSource.getHomeStories(options);
  }
}
