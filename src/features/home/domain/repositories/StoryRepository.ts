import type { StoryEntity } from '../entities/StoryEntity';

/** The home stories. Abstract class so the view tree can look it up by type. */
export abstract class StoryRepository {
  /** From memory or the stored copy unless `refresh`; may fail. */
  abstract getHomeStories(options?: { refresh?: boolean }): Promise<StoryEntity[]>;
}
