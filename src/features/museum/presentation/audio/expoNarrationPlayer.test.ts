import { createAudioPlayer } from 'expo-audio';
import { createExpoNarrationPlayer } from './expoNarrationPlayer';
import { defined } from '@/testing/defined';

interface FakeAudio {
  source: { uri: string };
  status: (status: Record<string, unknown>) => void;
  replace: jest.Mock;
  remove: jest.Mock;
}

const made: FakeAudio[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: { uri: string }) => {
    const audio = {
      source,
      status: (_status: Record<string, unknown>): void => undefined,
      replace: jest.fn(),
      remove: jest.fn(),
      currentTime: 0,
      playing: false,
      addListener: (_event: string, listener: (status: Record<string, unknown>) => void) => {
        audio.status = listener;
        return { remove: jest.fn() };
      },
    };
    made.push(audio as unknown as FakeAudio);
    return audio;
  }),
}));

const loaded = { isLoaded: true, duration: 12, currentTime: 0, playing: false };

beforeEach(() => {
  made.length = 0;
  (createAudioPlayer as jest.Mock).mockClear();
});

describe('the expo-audio narration player', () => {
  it('makes its audio player once the audio module is in, and resolves when it reports loaded', async () => {
    const player = createExpoNarrationPlayer();
    const load = player.load('http://museum.test/n1.mp3');
    await new Promise((resolve) => setImmediate(resolve));
    expect(made.map((audio) => audio.source.uri)).toEqual(['http://museum.test/n1.mp3']);
    defined(made[0], 'an audio player').status(loaded);
    await expect(load).resolves.toBeUndefined();
    expect(player.duration).toBe(12_000);
  });

  it('a second load while the module loads wins; the first is rejected and no second player is made', async () => {
    const player = createExpoNarrationPlayer();
    const first = player.load('http://museum.test/a.mp3');
    const second = player.load('http://museum.test/b.mp3');
    await expect(first).rejects.toThrow('Replaced by another load');
    await new Promise((resolve) => setImmediate(resolve));
    expect(made.map((audio) => audio.source.uri)).toEqual(['http://museum.test/b.mp3']);
    defined(made[0], 'an audio player').status(loaded);
    await expect(second).resolves.toBeUndefined();
  });

  it('released while the module loads, it makes no player at all', async () => {
    const player = createExpoNarrationPlayer();
    const load = player.load('http://museum.test/a.mp3');
    await player.release();
    await expect(load).rejects.toThrow('Player released');
    await new Promise((resolve) => setImmediate(resolve));
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });

  it('a later load reuses the player with the new address', async () => {
    const player = createExpoNarrationPlayer();
    const first = player.load('http://museum.test/a.mp3');
    await new Promise((resolve) => setImmediate(resolve));
    defined(made[0], 'an audio player').status(loaded);
    await first;
    void player.load('http://museum.test/b.mp3');
    await new Promise((resolve) => setImmediate(resolve));
    expect(made).toHaveLength(1);
    expect(made[0]?.replace).toHaveBeenCalledWith({ uri: 'http://museum.test/b.mp3' });
  });
});
