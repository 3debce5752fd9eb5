import type { StoryEntity } from '../../domain/entities/StoryEntity';

export abstract class StoryRemoteDataSource {
  abstract getHomeStories(options?: { refresh?: boolean }): Promise<StoryEntity[]>;
}
