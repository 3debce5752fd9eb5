import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureLogs } from '@/core/logging/logCapture';
import type { LogCapture } from '@/core/logging/logCapture';
import { fileCache } from '@/core/platform/fileCache';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { FakeVideoPlayer } from '../testing/fakeVideo';
import { image, loadedHome, quietBackgroundWork, story, video } from '../testing/homeFixtures';
import { renderHome } from '../testing/renderHome';
import { STORY_ITEM_MS } from './StoryController';
import { StoryScreen } from './StoryScreen';
import { VIDEO_START_LIMIT_MS } from './storyVideo';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('expo-video', () => require('../testing/fakeVideo').fakeExpoVideo);
jest.mock('@/core/platform/fileCache', () => ({
  fileCache: { getFileFromCache: jest.fn(), downloadFile: jest.fn() },
}));

const cache = fileCache as jest.Mocked<typeof fileCache>;
const STORY = story('s', [
  image('https://x/a.jpg', 'https://x/a-en.jpg'),
  video('https://x/v.webm'),
  image('https://x/c.jpg'),
]);

async function renderStory(entity = STORY, language: 'ar' | 'en' = 'en') {
  const cubit = await loadedHome();
  const onComplete = jest.fn();
  const onClose = jest.fn();
  renderHome(<StoryScreen story={entity} onComplete={onComplete} onClose={onClose} />, {
    cubit,
    language,
  });
  return { onComplete, onClose };
}

const area = () => screen.getByTestId('story-touch-area');
/** Jest's window is 750 wide: a press this far is on the right half. */
const RIGHT = 700;
const pictureUri = () =>
  ([screen.getByTestId('story-image').props.source] as { uri: string }[][]).flat()[0]!.uri;
const press = (x: number, y = 300) => ({ nativeEvent: { pageX: x, pageY: y } });
function tap(x: number) {
  fireEvent(area(), 'responderGrant', press(x));
  fireEvent(area(), 'responderRelease', press(x));
}
/** Lets the pending promises of the video page run. */
const settle = () => act(async () => undefined);
const currentPlayer = () => FakeVideoPlayer.created.at(-1)!;

let logs: LogCapture;
beforeEach(async () => {
  await installInMemoryServices();
  quietBackgroundWork();
  logs = captureLogs();
  jest.useFakeTimers();
  FakeVideoPlayer.created = [];
  jest.clearAllMocks();
  cache.getFileFromCache.mockResolvedValue(undefined);
  cache.downloadFile.mockResolvedValue(undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StoryScreen', () => {
  it('shows the English picture in English and the default one in Arabic, named by the story', async () => {
    await renderStory(STORY, 'en');
    expect(pictureUri()).toBe('https://x/a-en.jpg');
    expect(screen.getByTestId('story-image').props.accessibilityLabel).toBe('s_title');
    screen.unmount();
    await renderStory(STORY, 'ar');
    expect(pictureUri()).toBe('https://x/a.jpg');
  });

  it('taps right move on, taps left go back; in Arabic the sides swap', async () => {
    await renderStory(story('s', [image('https://x/a.jpg'), image('https://x/b.jpg')]));
    tap(RIGHT);
    expect(pictureUri()).toBe('https://x/b.jpg');
    tap(20);
    expect(pictureUri()).toBe('https://x/a.jpg');
    screen.unmount();
    await renderStory(story('s', [image('https://x/a.jpg'), image('https://x/b.jpg')]), 'ar');
    tap(20);
    expect(pictureUri()).toBe('https://x/b.jpg');
  });

  it('runs thirty minutes a page and completes after the last; a hold pauses it', async () => {
    const { onComplete } = await renderStory(story('s', [image('https://x/a.jpg')]));
    fireEvent(area(), 'responderGrant', press(200));
    act(() => jest.advanceTimersByTime(STORY_ITEM_MS * 2));
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent(area(), 'responderRelease', press(200));
    act(() => jest.advanceTimersByTime(STORY_ITEM_MS));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('closes on a swipe down and by its button; a sideways swipe does nothing', async () => {
    const { onClose } = await renderStory();
    fireEvent(area(), 'responderGrant', press(100, 100));
    fireEvent(area(), 'responderRelease', press(300, 140));
    expect(onClose).not.toHaveBeenCalled();
    expect(pictureUri()).toBe('https://x/a-en.jpg');
    fireEvent(area(), 'responderGrant', press(100, 100));
    fireEvent(area(), 'responderRelease', press(110, 400));
    fireEvent.press(screen.getByTestId('story-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows the empty page for a story without pages, which only closes', async () => {
    const { onClose, onComplete } = await renderStory(story('empty', []));
    expect(screen.getByTestId('no-stories-view')).toHaveTextContent(
      /story_no_stories.*story_new_content/,
    );
    act(() => jest.advanceTimersByTime(STORY_ITEM_MS * 2));
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('no-stories-close'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('CustomStoryVideoPlayer', () => {
  async function openVideo() {
    const result = await renderStory();
    tap(RIGHT);
    await settle();
    return result;
  }

  it('holds the story while loading, then loops the video; the cache fills in the background', async () => {
    await openVideo();
    expect(screen.getByTestId('story-video-spinner')).toBeTruthy();
    expect(cache.downloadFile).toHaveBeenCalledWith('https://x/v.webm');
    const player = currentPlayer();
    expect(player.source).toEqual({ uri: 'https://x/v.webm' });
    expect(screen.getByTestId('story-progress-current').props.accessibilityState).toEqual({
      busy: false,
    });
    act(() => player.setStatus('readyToPlay'));
    await settle();
    expect(player).toMatchObject({ loop: true, playing: true });
    expect(screen.getByTestId('story-progress-current').props.accessibilityState).toEqual({
      busy: true,
    });
    expect(screen.queryByTestId('story-video-spinner')).toBeNull();

    // Buffering stands the story still; holding pauses the video.
    act(() => player.setStatus('loading'));
    expect(screen.getByTestId('story-progress-current').props.accessibilityState).toEqual({
      busy: false,
    });
    act(() => player.setStatus('readyToPlay'));
    fireEvent(area(), 'responderGrant', press(RIGHT));
    act(() => jest.advanceTimersByTime(400));
    expect(player.playing).toBe(false);
    fireEvent(area(), 'responderRelease', press(RIGHT));
    expect(player.playing).toBe(true);
  });

  it('plays the cached file without a download', async () => {
    cache.getFileFromCache.mockResolvedValue('blob:local');
    await openVideo();
    expect(currentPlayer().source).toEqual({ uri: 'blob:local' });
    expect(cache.downloadFile).not.toHaveBeenCalled();
  });

  it('releases the video when the visitor moves on, so nothing hidden plays on', async () => {
    await openVideo();
    const player = currentPlayer();
    act(() => player.setStatus('readyToPlay'));
    await settle();
    tap(RIGHT);
    expect(player).toMatchObject({ released: true, playing: false });
    expect(screen.queryByTestId('story-video')).toBeNull();
  });

  it.each([
    [
      'fails to load',
      (player: FakeVideoPlayer) => act(() => player.setStatus('error', { message: 'bad file' })),
      /bad file/,
    ],
    ['never starts', () => act(() => jest.advanceTimersByTime(VIDEO_START_LIMIT_MS)), /timed out/],
  ])('shows the error icon when the video %s, and the story runs on', async (_case, fail, line) => {
    await openVideo();
    await fail(currentPlayer());
    await settle();
    expect(screen.getByTestId('story-video-error')).toBeTruthy();
    expect(
      logs.lines.some((l) => l.startsWith('❌ Error initializing story video: ') && line.test(l)),
    ).toBe(true);
    expect(screen.getByTestId('story-progress-current').props.accessibilityState).toEqual({
      busy: true,
    });
  });
});
