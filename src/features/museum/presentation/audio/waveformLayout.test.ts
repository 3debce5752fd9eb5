import { Dimensions } from 'react-native';
import { updateScreenSize } from '../../../../core/theme/scale';
import { playheadLeft, seekTarget, waveformBars, waveformHeight } from './waveformLayout';

describe('waveform layout (design size: one unit is one pixel)', () => {
  beforeAll(() => updateScreenSize({ width: 360, height: 690 }));
  afterAll(() => updateScreenSize(Dimensions.get('window')));

  it('fits W / 5.5w bars whose heights run 16…36h and repeat', () => {
    const bars = waveformBars(100, 0);
    expect(bars).toHaveLength(18);
    expect(bars.slice(0, 8).map((bar) => bar.height)).toEqual([16, 20, 24, 28, 32, 36, 16, 20]);
  });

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
