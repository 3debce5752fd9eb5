import { captureLogs } from '../logging/logCapture';
import { createAudioPlayer } from 'expo-audio';
import { NotificationSound } from './NotificationSound';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

const player = { seekTo: jest.fn(async () => undefined), play: jest.fn() };

describe('NotificationSound', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    (createAudioPlayer as jest.Mock).mockReturnValue(player);
  });

  it('plays the bundled chime from its start, on one player', async () => {
    await NotificationSound.playSuccess();
    await NotificationSound.playSuccess();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect((createAudioPlayer as jest.Mock).mock.calls[0][0]).toBeDefined();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('logs a failure and never throws', async () => {
    const logs = captureLogs();
    player.play.mockImplementationOnce(() => {
      throw new Error('audio focus');
    });
    await expect(NotificationSound.playSuccess()).resolves.toBeUndefined();
    expect(logs.lines).toContainEqual(expect.stringContaining('⚠️ NotificationSound'));
    await expect(NotificationSound.preload()).resolves.toBeUndefined();
  });
});
