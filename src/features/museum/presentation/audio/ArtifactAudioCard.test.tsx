import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { updateScreenSize } from '@/core/theme/scale';
import { ArtifactAudioCard } from './ArtifactAudioCard';
import { FakeNarrationPlayer } from './FakeNarrationPlayer';
import { installNarrationPlayers } from './installedNarrationPlayers';

// Each card holder builds its own player; `player` is the newest. (StrictMode closes the first
// holder at once, with its player, and builds a fresh one.)
let players: FakeNarrationPlayer[];
let player: FakeNarrationPlayer;
function nextPlayer(): FakeNarrationPlayer {
  player = new FakeNarrationPlayer();
  players.push(player);
  return player;
}
// jest-expo leaves expo-audio's native player unmocked; the cards get fake players instead.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

const URL = 'https://host/storage/narration.mp3';

async function tapPlay() {
  fireEvent.press(screen.getByTestId('audio-play-button'));
  await settle();
}

async function loadCard(duration = 120_000) {
  render(<ArtifactAudioCard url={URL} />);
  player.finishLoad(duration);
  await tapPlay();
  fireEvent(screen.getByTestId('audio-waveform'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 50, x: 0, y: 0 } },
  });
}

function touch(name: 'responderGrant' | 'responderMove', x: number) {
  fireEvent(screen.getByTestId('audio-waveform'), name, {
    nativeEvent: { pageX: 20 + x, locationX: x, touches: [], changedTouches: [] },
  });
}

beforeAll(() => updateScreenSize({ width: 360, height: 690 }));
beforeEach(() => {
  players = [];
  installNarrationPlayers(nextPlayer);
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('ArtifactAudioCard', () => {
  it.each([[undefined], [null], ['']])('takes no space without a URL (%p)', (url) => {
    const { toJSON } = render(<ArtifactAudioCard url={url} />);
    expect(toJSON()).toBeNull();
  });

  it('names the play button by what a tap does', async () => {
    await loadCard();
    const label = () => screen.getByTestId('audio-play-button').props.accessibilityLabel;
    expect(label()).toBe('a11y_pause_narration');
    await tapPlay();
    expect(label()).toBe('a11y_play_narration');
  });

  it('shows play and 00:00 / 00:00 before the first tap, and ignores waveform touches', () => {
    render(<ArtifactAudioCard url={URL} />);
    expect(screen.getByTestId('audio-icon-play')).toBeTruthy();
    expect(screen.getByTestId('audio-time')).toHaveTextContent('00:00 / 00:00');
    touch('responderGrant', 100);
    expect(player.seeks).toEqual([]);
    expect(player.loadedUrls).toEqual([]);
  });

  it('walks the four states: initial, loading, playing (then paused), error', async () => {
    render(<ArtifactAudioCard url={URL} />);
    await tapPlay();
    expect(screen.getByTestId('audio-loading')).toBeTruthy();
    player.finishLoad(65_000);
    await settle();
    expect(player.calls).toEqual(['play']);
    expect(screen.getByTestId('audio-icon-pause')).toBeTruthy();
    expect(screen.getByTestId('audio-time')).toHaveTextContent('00:00 / 01:05');
    act(() => player.emitPosition(12_000));
    expect(screen.getByTestId('audio-time')).toHaveTextContent('00:12 / 01:05');
    await tapPlay();
    expect(screen.getByTestId('audio-icon-play')).toBeTruthy();
  });

  it('a narration that cannot be loaded shows the error icon; a tap retries', async () => {
    render(<ArtifactAudioCard url={URL} />);
    await tapPlay();
    player.failLoad('HTTP 404');
    await settle();
    expect(screen.getByTestId('audio-icon-errorOutline')).toBeTruthy();
    expect(screen.getByTestId('audio-play-button').props.accessibilityLabel).toBe(
      'a11y_retry_narration',
    );
    expect(screen.queryByText(/تعذر/)).toBeNull();
    await tapPlay();
    expect(player.loadedUrls).toEqual([URL, URL]);
    expect(screen.getByTestId('audio-loading')).toBeTruthy();
  });

  it('draws the bars for its width and marks the played ones', async () => {
    await loadCard(100_000);
    // 200 / 5.5 → 36 bars
    expect(screen.getAllByTestId(/^audio-bar/)).toHaveLength(36);
    act(() => player.emitPosition(50_000));
    expect(screen.getAllByTestId('audio-bar-played')).toHaveLength(18);
  });

  it.each([
    ['a tap in the middle', [['responderGrant', 100]], 60_000],
    ['a tap at the right end', [['responderGrant', 200]], 120_000],
    [
      'a drag past the right end',
      [
        ['responderGrant', 50],
        ['responderMove', 320],
      ],
      120_000,
    ],
    [
      'a drag past the left end',
      [
        ['responderGrant', 50],
        ['responderMove', -80],
      ],
      0,
    ],
  ] as const)('%s seeks within the narration', async (_name, touches, last) => {
    await loadCard(120_000);
    for (const [event, x] of touches) touch(event, x);
    await settle();
    expect(player.seeks.at(-1)).toBe(last);
  });

  it('stops and releases its player when it goes away', async () => {
    await loadCard();
    screen.unmount();
    await settle();
    expect(player.calls).toEqual(['play', 'stop', 'release']);
    expect(players.every((built) => built.calls.includes('release'))).toBe(true);
  });
});
