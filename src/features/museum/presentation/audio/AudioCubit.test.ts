// jest-expo leaves expo-audio's native player unmocked; each test passes its own fake player.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

import { AUDIO_LOAD_FAILED_MESSAGE, AudioCubit, NO_AUDIO_FILE_MESSAGE } from './AudioCubit';
import { AudioError, AudioInitial, AudioLoading, AudioPlaying } from './AudioState';
import type { AudioState } from './AudioState';
import { FakeNarrationPlayer } from './FakeNarrationPlayer';

function setUp() {
  const player = new FakeNarrationPlayer();
  const cubit = new AudioCubit(() => player);
  const states: AudioState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { player, cubit, states };
}

async function loaded(duration: number | null = 90_000) {
  const setup = setUp();
  setup.player.finishLoad(duration);
  await setup.cubit.initAudio('https://host/narration.mp3');
  return setup;
}

async function flush() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const playing = (state: AudioState) => state as AudioPlaying;

describe('AudioCubit', () => {
  it('starts in AudioInitial and answers an empty URL with the fixed message', async () => {
    const { cubit, player } = setUp();
    expect(cubit.state).toBeInstanceOf(AudioInitial);
    await cubit.initAudio('');
    expect(cubit.state).toBeInstanceOf(AudioError);
    expect((cubit.state as AudioError).message).toBe(NO_AUDIO_FILE_MESSAGE);
    expect(player.loadedUrls).toEqual([]);
  });

  it('loads to AudioPlaying with the player duration, and drops stream events while loading', async () => {
    const { cubit, player, states } = setUp();
    const init = cubit.initAudio('https://host/a.mp3');
    await flush();
    expect(cubit.state).toBeInstanceOf(AudioLoading);
    player.emitPosition(5_000);
    player.emitDuration(60_000);
    expect(states.filter((s) => s instanceof AudioPlaying)).toHaveLength(0);
    player.finishLoad(60_000);
    await init;
    expect(playing(cubit.state)).toMatchObject({
      duration: 60_000,
      position: 5_000,
      isPlaying: false,
    });
  });

  it('uses zero when the player reports no duration', async () => {
    const { cubit } = await loaded(null);
    expect(playing(cubit.state).duration).toBe(0);
    expect(playing(cubit.state).progress).toBe(0);
  });

  it('a failed load ends in AudioError; a retry loads again with fresh subscriptions', async () => {
    const { cubit, player } = setUp();
    player.failLoad();
    await cubit.initAudio('https://host/missing.mp3');
    expect((cubit.state as AudioError).message).toBe(AUDIO_LOAD_FAILED_MESSAGE);
    player.finishLoad(10_000);
    await cubit.initAudio('https://host/missing.mp3');
    expect(cubit.state).toBeInstanceOf(AudioPlaying);
    expect(player.openSubscriptions).toBe(4);
  });

  it('follows the streams: position, duration and playing (repeats of playing dropped)', async () => {
    const { cubit, player, states } = await loaded();
    player.emitPosition(1_000);
    expect(playing(cubit.state).position).toBe(1_000);
    player.emitDuration(120_000);
    expect(playing(cubit.state).duration).toBe(120_000);
    player.emitDuration(null);
    expect(playing(cubit.state).duration).toBe(120_000);
    const before = states.length;
    player.emitPlaying(true);
    player.emitPlaying(true);
    expect(states.length).toBe(before + 1);
    expect(playing(cubit.state).isPlaying).toBe(true);
  });

  it('togglePlay starts a paused player and pauses a playing one', async () => {
    const { cubit, player } = await loaded();
    await cubit.togglePlay();
    expect(playing(cubit.state).isPlaying).toBe(true);
    await cubit.togglePlay();
    expect(player.calls).toEqual(['play', 'pause']);
    expect(playing(cubit.state).isPlaying).toBe(false);
  });

  it('on completion seeks back to zero and stops, once per completion', async () => {
    const { cubit, player } = await loaded();
    await cubit.togglePlay();
    player.emitPosition(90_000);
    player.emitProcessing('completed');
    player.emitProcessing('completed');
    await Promise.resolve();
    expect(player.seeks).toEqual([0]);
    expect(player.calls.filter((c) => c === 'stop')).toHaveLength(1);
    expect(playing(cubit.state)).toMatchObject({ position: 0, isPlaying: false });
  });

  it.each([
    [1234.9, 1234],
    [0.7, 0],
    [59_999.99, 59_999],
  ])('seekTo(%p) seeks to %p ms', async (requested, expected) => {
    const { cubit, player } = await loaded();
    await cubit.seekTo(requested);
    expect(player.seeks).toEqual([expected]);
  });

  it('close cancels the streams, stops a playing player, releases it, and emits nothing more', async () => {
    const { cubit, player, states } = await loaded();
    await cubit.togglePlay();
    await cubit.close();
    expect(player.calls).toEqual(['play', 'stop', 'release']);
    expect(player.openSubscriptions).toBe(0);
    const count = states.length;
    player.emitPosition(3_000);
    expect(states.length).toBe(count);
  });

  it('a load that finishes after close emits nothing', async () => {
    const { cubit, player, states } = setUp();
    const init = cubit.initAudio('https://host/a.mp3');
    await flush();
    await cubit.close();
    const count = states.length;
    player.finishLoad(10_000);
    await init;
    expect(states.length).toBe(count);
  });
});
