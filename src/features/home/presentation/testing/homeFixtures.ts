import { StoryPrecacheService } from '@/core/services/preload/StoryPrecacheService';
import { StoryEntity, StorySlide } from '../../domain/entities/StoryEntity';
import { StoryRepository } from '../../domain/repositories/StoryRepository';
import { HomeCubit } from '../cubit/HomeCubit';
import { StoryScreen } from '../stories/StoryScreen';

export const image = (url: string, urlEn?: string) => new StorySlide(url, urlEn, undefined, false);
export const video = (url: string) => new StorySlide(url, undefined, undefined, true);

export const story = (id: string, slides: StorySlide[], coverEn?: string) =>
  new StoryEntity(id, `${id}_title`, `https://x/${id}-cover.jpg`, coverEn, undefined, slides);

export const STORIES = [
  story('first', [image('https://x/1-ar.jpg', 'https://x/1-en.jpg'), video('https://x/clip.webm')]),
  story('second', [image('https://x/2.jpg')], 'https://x/second-cover-en.jpg'),
];

export class FakeStories extends StoryRepository {
  constructor(private readonly stories: StoryEntity[] = STORIES) {
    super();
  }

  getHomeStories = jest.fn(async () => this.stories);
}

/**
 * Keeps the background downloads and the video probe out of view tests (they have their own),
 * and counts the probe's starts.
 */
export function quietBackgroundWork(): jest.SpyInstance {
  jest.spyOn(StoryPrecacheService, 'precacheStories').mockImplementation(() => undefined);
  return jest.spyOn(StoryScreen, 'preloadVideoDurations').mockResolvedValue(undefined);
}

/** A home holder that has finished its first load. */
export async function loadedHome(stories: StoryEntity[] = STORIES): Promise<HomeCubit> {
  const cubit = new HomeCubit(new FakeStories(stories));
  await cubit.loadHomeData({ isRefresh: true });
  return cubit;
}
