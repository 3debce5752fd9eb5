import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { captureLogs } from '@/core/logging/logCapture';
import { StoryPrecacheService } from '@/core/services/preload/StoryPrecacheService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { StoryRepository } from '../../domain/repositories/StoryRepository';
import { BANNER_PERIOD_MS, HomeCubit } from '../cubit/HomeCubit';
import { FakeStories, STORIES, loadedHome, quietBackgroundWork } from '../testing/homeFixtures';
import { renderHome } from '../testing/renderHome';
import { setPageTitle } from '@/core/platform/pageTitle';
import { HomeScreen } from './HomeScreen';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('expo-video', () => require('../testing/fakeVideo').fakeExpoVideo);
jest.mock('expo-blur', () => ({ BlurView: () => null }));
jest.mock('@/core/platform/pageTitle', () => ({ setPageTitle: jest.fn() }));

const renders = new Map<string, number>();
const cardRenders = () => renders.get('card') ?? 0;
function FakeMuseumCard({ name }: { name: string }) {
  renders.set('card', cardRenders() + 1);
  return <Text testID={`card-${name}`}>{name}</Text>;
}
const tabViews = {
  search: () => <Text testID="search-view">search</Text>,
  gallery: () => <Text testID="gallery-view">gallery</Text>,
  profile: () => <Text testID="profile-view">profile</Text>,
};

const ui = <HomeScreen tabViews={tabViews} MuseumCard={FakeMuseumCard} />;

let probe: jest.SpyInstance;
beforeEach(async () => {
  await installInMemoryServices();
  probe = quietBackgroundWork();
  captureLogs();
  renders.clear();
  // The banner timer and the looping animations run on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it.each([
    [0, 'banner-section', true, 'home_tab'],
    [1, 'search-view', false, 'search_tab'],
    [2, 'gallery-view', false, 'gallery_tab'],
    [3, 'profile-view', false, 'profile'],
  ])(
    'tab %i shows %s, the QR button, and the chat button only on the home tab',
    async (tab, body, chat, title) => {
      const cubit = await loadedHome();
      const { router } = renderHome(ui, { cubit });
      act(() => cubit.changeBottomNavIndex(tab));
      expect(screen.getByTestId(body)).toBeTruthy();
      // The bar is a tab list in which only this tab is selected; the page takes its name.
      expect(screen.getByTestId('home-tab-list')).toHaveProp('role', 'tablist');
      const tabs = within(screen.getByTestId('home-tab-list')).getAllByRole('tab');
      expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual(
        [0, 1, 2, 3].map((i) => i === tab),
      );
      expect(jest.mocked(setPageTitle)).toHaveBeenLastCalledWith(title);
      expect(screen.queryByTestId('home-chat-button') !== null).toBe(chat);
      fireEvent.press(screen.getByTestId('home-qr-button'));
      expect(router.push).toHaveBeenCalledWith('/scanner');
    },
  );

  it('shows "coming_soon" for a tab outside 0 to 3, and the bar switches tabs', async () => {
    const cubit = await loadedHome();
    renderHome(ui, { cubit });
    act(() => cubit.changeBottomNavIndex(4));
    expect(screen.getByTestId('home-coming-soon')).toHaveTextContent('coming_soon');
    fireEvent.press(screen.getByTestId('home-tab-2'));
    expect(cubit.state.bottomNavIndex).toBe(2);
    expect(screen.getByTestId('gallery-view')).toBeTruthy();
  });

  it('shows the skeleton while loading, then the banners, stories and one card per museum', async () => {
    let release!: () => void;
    class SlowStories extends StoryRepository {
      getHomeStories = () =>
        new Promise<typeof STORIES>((resolve) => {
          release = () => resolve(STORIES);
        });
    }
    const cubit = new HomeCubit(new SlowStories());
    const { router } = renderHome(ui, { cubit });
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByTestId('story-bubble-first')).toBeTruthy();
    expect(screen.getAllByTestId(/^card-/).map((c) => c.props.testID)).toEqual([
      'card-tourism_museum',
      'card-modern_art_museum',
      'card-science_museum',
    ]);
    fireEvent.press(screen.getByTestId('home-chat-button'));
    expect(router.push).toHaveBeenCalledWith('/chat');
  });

  it('shows the failure with the hint to pull, and a refresh loads again', async () => {
    const precache = jest.spyOn(StoryPrecacheService, 'precacheStories').mockImplementation(() => {
      throw new Error('storage is gone');
    });
    const stories = new FakeStories();
    // Its first load starts at once and fails.
    const cubit = new HomeCubit(stories);
    await act(async () => undefined);
    // Entering the screen after a failure loads again (and fails again).
    renderHome(ui, { cubit });
    await act(async () => undefined);
    expect(screen.getByTestId('home-error')).toHaveTextContent(/storage is gone.*pull_to_refresh/);

    precache.mockImplementation(() => undefined);

    await act(async () => {
      await screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    expect(stories.getHomeStories).toHaveBeenLastCalledWith({ refresh: true });
    expect(screen.getByTestId('banner-section')).toBeTruthy();
  });

  it('a banner tick rebuilds neither the museum cards nor the stories, nor restarts the probe', async () => {
    const cubit = await loadedHome();
    renderHome(ui, { cubit });
    const cardsBefore = cardRenders();
    const probesBefore = probe.mock.calls.length;
    const checks = jest.spyOn(cubit, 'checkNotifications');
    for (let tick = 0; tick < 10; tick++) {
      act(() => jest.advanceTimersByTime(BANNER_PERIOD_MS));
    }
    expect(cubit.state.currentBannerIndex).toBe(10 % 3);
    expect(cardRenders()).toBe(cardsBefore);
    expect(probe.mock.calls.length).toBe(probesBefore);
    expect(checks).not.toHaveBeenCalled();
  });
});
