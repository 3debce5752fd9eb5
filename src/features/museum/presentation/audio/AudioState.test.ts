import { AudioPlaying } from './AudioState';

describe('AudioPlaying', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61_500, '01:01'],
    [59 * 60_000 + 59_000, '59:59'],
    [3_600_000 + 5 * 60_000 + 7_000, '1:05:07'],
  ])('formats %p ms as %p', (ms, text) => {
    expect(AudioPlaying.format(ms)).toBe(text);
    expect(new AudioPlaying(ms, ms, false).formattedDuration).toBe(text);
  });

  it.each([
    [30_000, 60_000, 0.5],
    [10, 0, 0],
    [10, 0.5, 0],
    [90_000, 60_000, 1.5],
  ])('progress of %p over %p is %p', (position, duration, progress) => {
    expect(new AudioPlaying(duration, position, true).progress).toBeCloseTo(progress);
  });
});
