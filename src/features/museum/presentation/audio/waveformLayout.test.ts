import { Dimensions } from 'react-native';
import { updateScreenSize } from '@/core/theme/scale';
import {
  BAR_WIDTH,
  PLAYHEAD_DOT,
  playheadLeft,
  seekTarget,
  waveformBars,
  waveformHeight,
} from './waveformLayout';
import { defined } from '@/testing/defined';

describe('waveform layout (design size: one unit is one pixel)', () => {
  beforeAll(() => updateScreenSize({ width: 360, height: 690 }));
  afterAll(() => updateScreenSize(Dimensions.get('window')));

  it('fits W / 5.5w bars whose heights run 16…36h and repeat', () => {
    const bars = waveformBars(100, 0);
    expect(bars).toHaveLength(18);
    expect(bars.slice(0, 8).map((bar) => bar.height)).toEqual([16, 20, 24, 28, 32, 36, 16, 20]);
  });

  it.each([100, 333, 1000])(
    'spreads the bars over a width of %p: bar i starts at i / n',
    (width) => {
      const bars = waveformBars(width, 0);
      const n = Math.floor(width / 5.5);
      expect(bars).toHaveLength(n);
      bars.forEach((bar, i) => expect(bar.left).toBeCloseTo((i * width) / n));
      // The last bar reaches the final slot of the row and stays inside it.
      const end = defined(bars[n - 1], 'a last bar').left + BAR_WIDTH();
      expect(end).toBeGreaterThan(width - width / n);
      expect(end).toBeLessThanOrEqual(width);
    },
  );

  it.each([
    [300, 0],
    [300, 7],
    [300, 53],
    [333, 59],
  ])(
    'on a row of %p, a tap on bar %p seeks to it: the last bar played, under the playhead',
    (width, i) => {
      const duration = 90_000;
      const bar = defined(waveformBars(width, 0)[i], `bar ${i}`);
      const x = bar.left + BAR_WIDTH() / 2;
      const progress = seekTarget(x, width, duration) / duration;
      const played = waveformBars(width, progress).map((b) => b.played);
      expect(played.lastIndexOf(true)).toBe(i);
      // The playhead stands over the tapped point.
      const centre = playheadLeft(width, progress) + PLAYHEAD_DOT() / 2;
      expect(Math.abs(centre - x)).toBeLessThanOrEqual(PLAYHEAD_DOT() / 2);
    },
  );

  it.each([
    [0, 0],
    [0.5, 9],
    [1, 18],
  ])('at progress %p, %p bars are played', (progress, played) => {
    expect(waveformBars(100, progress).filter((bar) => bar.played)).toHaveLength(played);
  });

  it.each([
    [100, 0.5, 47],
    [100, 1.4, 94],
    [100, -0.2, 0],
    [4, 0.5, 0],
  ])('width %p, progress %p puts the playhead at %p', (width, progress, left) => {
    expect(playheadLeft(width, progress)).toBeCloseTo(left);
  });

  it('is 50h high', () => {
    expect(waveformHeight()).toBe(50);
  });

  it.each([
    [100, 120_000, 60_000],
    [250, 120_000, 120_000],
    [-30, 120_000, 0],
    [50, 120_000, 30_000],
    [200, 1_000.9, 1_000],
  ])('a touch at x=%p of 200 over %p ms asks for %p ms', (x, duration, expected) => {
    expect(seekTarget(x, 200, duration)).toBeCloseTo(expected);
  });
});
