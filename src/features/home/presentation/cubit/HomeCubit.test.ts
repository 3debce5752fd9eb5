import { captureLogs } from '@/core/logging/logCapture';
import type { LogCapture } from '@/core/logging/logCapture';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { StoryPrecacheService } from '@/core/services/preload/StoryPrecacheService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { StoryEntity } from '../../domain/entities/StoryEntity';
import { StoryScreen } from '../stories/StoryScreen';
import { StoryRepository } from '../../domain/repositories/StoryRepository';
import { HomeCubit } from './HomeCubit';
import { HomeStatus } from './HomeState';
import type { HomeState } from './HomeState';

// expo-video has no test form in jest-expo; the probe that uses it is not run here.
jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));
jest.mock('@/core/errors/ErrorHandler', () => ({
  ErrorHandler: { handle: (error: Error) => ({ message: `mapped:${error.message}` }) },
}));

const STORY = new StoryEntity(
  'geo_story',
  'geology_museum_story',
  'c',
  undefined,
  undefined,
  [],
  false,
);

class FakeStories extends StoryRepository {
  getHomeStories = jest.fn<Promise<StoryEntity[]>, [{ refresh?: boolean }?]>(async () => [STORY]);
}

function setUp(stories = new FakeStories()) {
  const cubit = new HomeCubit(stories);
  const states: HomeState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, stories, states };
}

/** An unread scan in the storage: the bell's dot is on. */
const recordUnreadScan = () =>
  LocalStorageService.saveScannedArtifact({ id: 'a', nameAr: 'أ', nameEn: 'A', image: '' });

let logs: LogCapture;
let precache: jest.SpyInstance;
let probe: jest.SpyInstance;
beforeEach(async () => {
  await installInMemoryServices();
  logs = captureLogs();
  // The cache warm-up and the video probe download files; they have their own tests.
  precache = jest
    .spyOn(StoryPrecacheService, 'precacheStories')
    .mockImplementation(() => undefined);
  probe = jest.spyOn(StoryScreen, 'preloadVideoDurations').mockResolvedValue(undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function settle() {
  await jest.advanceTimersByTimeAsync(0);
}

describe('HomeCubit.loadHomeData', () => {
  it('is loading from creation and ends in success with banners, stories, museums and the dot', async () => {
    await recordUnreadScan();
    const { cubit, stories } = setUp();
    expect(cubit.state.status).toBe(HomeStatus.loading);
    await settle();
    expect(cubit.state).toMatchObject({
      status: HomeStatus.success,
      stories: [STORY],
      hasNotifications: true,
      currentBannerIndex: 0,
    });
    expect(cubit.state.banners.map((b) => b.kind)).toEqual(['qr', 'chatbot', 'audio']);
    expect(cubit.state.museums.map((m) => m.name)).toEqual([
      'tourism_museum',
      'modern_art_museum',
      'science_museum',
    ]);
    expect(stories.getHomeStories).toHaveBeenCalledWith({ refresh: false });
    expect(precache).toHaveBeenCalledWith([STORY]);
    expect(probe).toHaveBeenCalledWith([STORY]);
    await cubit.close();
  });

  it('ignores a second load while loading, but a refresh runs a full second load', async () => {
    const { cubit, stories } = setUp();
    await cubit.loadHomeData();
    expect(stories.getHomeStories).toHaveBeenCalledTimes(1);
    await cubit.loadHomeData({ isRefresh: true });
    expect(stories.getHomeStories).toHaveBeenCalledTimes(2);
    expect(stories.getHomeStories).toHaveBeenLastCalledWith({ refresh: true });
    await cubit.close();
  });

  it('on success with data emits nothing and only restarts the 4-second period', async () => {
    const { cubit, states } = setUp();
    await settle();
    await jest.advanceTimersByTimeAsync(3000);
    states.length = 0;
    await cubit.loadHomeData();
    expect(states).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(3999);
    expect(cubit.state.currentBannerIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.currentBannerIndex).toBe(1);
    await cubit.close();
  });

  it('shows no stories when they fail, and an error state on any other failure', async () => {
    const failing = new FakeStories();
    failing.getHomeStories.mockRejectedValue(new Error('offline'));
    const { cubit } = setUp(failing);
    await settle();
    expect(cubit.state).toMatchObject({ status: HomeStatus.success, stories: [] });
    expect(logs.lines).toContainEqual(
      expect.stringContaining('Failed to load stories: Error: offline'),
    );

    jest.spyOn(LocalStorageService, 'hasUnreadNotifications').mockImplementation(() => {
      throw new Error('store broken');
    });
    await cubit.loadHomeData({ isRefresh: true });
    expect(cubit.state).toMatchObject({
      status: HomeStatus.error,
      errorMessage: 'mapped:store broken',
      stories: [],
      banners: [],
      museums: [],
    });
    await jest.advanceTimersByTimeAsync(8000);
    expect(cubit.state.currentBannerIndex).toBe(0);
    await cubit.close();
  });
});

describe('HomeCubit banners, tabs and the dot', () => {
  it('advances 0, 1, 2, 0 every 4 seconds and stops when closed', async () => {
    const { cubit } = setUp();
    await settle();
    const seen: number[] = [cubit.state.currentBannerIndex];
    for (let i = 0; i < 3; i++) {
      await jest.advanceTimersByTimeAsync(4000);
      seen.push(cubit.state.currentBannerIndex);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    await cubit.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a swipe emits and delays the next advance; the current index changes nothing', async () => {
    const { cubit, states } = setUp();
    await settle();
    await jest.advanceTimersByTimeAsync(3000);
    states.length = 0;
    cubit.changeBannerIndex(0);
    expect(states).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(cubit.state.currentBannerIndex).toBe(1);
    cubit.changeBannerIndex(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(cubit.state.currentBannerIndex).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.currentBannerIndex).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    await cubit.close();
  });

  it('paused, emits nothing, also through a swipe or a load; resumed, advances 4 seconds later', async () => {
    const { cubit, states } = setUp();
    await settle();
    await jest.advanceTimersByTimeAsync(4000);
    cubit.setBannerAutoSlidePaused(true);
    expect(jest.getTimerCount()).toBe(0);
    cubit.changeBannerIndex(2);
    await cubit.loadHomeData();
    states.length = 0;
    await jest.advanceTimersByTimeAsync(20_000);
    expect(states).toEqual([]);
    cubit.setBannerAutoSlidePaused(false);
    await jest.advanceTimersByTimeAsync(3999);
    expect(cubit.state.currentBannerIndex).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.currentBannerIndex).toBe(0);
    await cubit.close();
  });

  it('resumed before the first load ends, starts its timer only with the success', async () => {
    const { cubit } = setUp();
    cubit.setBannerAutoSlidePaused(true);
    cubit.setBannerAutoSlidePaused(false);
    expect(jest.getTimerCount()).toBe(0);
    await settle();
    await jest.advanceTimersByTimeAsync(4000);
    expect(cubit.state.currentBannerIndex).toBe(1);
    await cubit.close();
  });

  it('always emits a tab change and re-reads the unread flag', async () => {
    const { cubit, states } = setUp();
    await settle();
    states.length = 0;
    cubit.changeBottomNavIndex(0);
    cubit.changeBottomNavIndex(3);
    await recordUnreadScan();
    cubit.checkNotifications();
    cubit.checkNotifications();
    expect(states.map((s) => [s.bottomNavIndex, s.hasNotifications])).toEqual([
      [0, false],
      [3, false],
      [3, true],
      [3, true],
    ]);
    await cubit.close();
  });
});
