import {
  overallOpacity,
  pulseScale,
  quarterOffset,
  quarterProgress,
  quarterScale,
} from './loaderTiming';
import { QuadrantClipper } from './QuadrantClipper';
import { argbToRgba } from './argbColor';
import { defined } from '@/testing/defined';

const progressAt = (t: number) => [0, 1, 2, 3].map((i) => quarterProgress(i, t));

describe('loader timing', () => {
  it.each([
    [0, [0, 0, 0, 0]],
    [0.1, [0.578, 0, 0, 0]],
    [0.5, [1, 0.998, 0.875, 0.33]],
    [0.85, [1, 1, 1, 1]],
    [0.9, [1, 1, 1, 1]],
  ])('at %s the quarters have opacity %p', (t, expected) => {
    progressAt(t).forEach((value, i) =>
      expect(value).toBeCloseTo(defined(expected[i], `quarter ${i}`), 2),
    );
  });

  it.each([0.85, 0.87, 0.9])('at %s the whole is fully opaque', (t) => {
    expect(overallOpacity(t)).toBe(1);
  });

  it.each([
    [0, 1],
    [0.5, 1],
    [0.75, 1],
    [0.83, 1.08],
    [0.91, 1],
    [0.95, 1],
    [1, 1],
  ])('at %s the pulse scales by %s', (t, scale) => {
    expect(pulseScale(t)).toBeCloseTo(scale, 6);
  });

  it('the pulse rises between 0.75 and 0.83 and falls back by 0.91', () => {
    expect(pulseScale(0.79)).toBeGreaterThan(1);
    expect(pulseScale(0.79)).toBeLessThan(1.08);
    expect(pulseScale(0.87)).toBeGreaterThan(1);
  });

  it('fades the whole out over the last tenth, eased in', () => {
    expect(overallOpacity(0.95)).toBeGreaterThan(0.5);
    expect(overallOpacity(0.95)).toBeLessThan(1);
    expect(overallOpacity(1)).toBe(0);
  });

  it('flies each quarter in from its corner by 0.15 of the unscaled size', () => {
    expect(quarterOffset(0, 0, 30)).toEqual({ x: -4.5, y: -4.5 });
    expect(quarterOffset(1, 0, 30)).toEqual({ x: 4.5, y: -4.5 });
    expect(quarterOffset(2, 0, 30)).toEqual({ x: 4.5, y: 4.5 });
    expect(quarterOffset(3, 0, 30)).toEqual({ x: -4.5, y: 4.5 });
    expect(quarterOffset(0, 0.4, 30)).toEqual({ x: -0, y: -0 });
    expect(quarterScale(2, 0)).toBeCloseTo(0.6);
    expect(quarterScale(2, 0.7)).toBeCloseTo(1);
  });
});

describe('QuadrantClipper', () => {
  const box = { width: 40, height: 20 };
  it.each([
    [0, { left: 0, top: 0, width: 20, height: 10 }],
    [1, { left: 20, top: 0, width: 20, height: 10 }],
    [2, { left: 20, top: 10, width: 20, height: 10 }],
    [3, { left: 0, top: 10, width: 20, height: 10 }],
    [4, { left: 0, top: 0, width: 0, height: 0 }],
    [-1, { left: 0, top: 0, width: 0, height: 0 }],
  ])('quadrant %s keeps %o', (quadrant, rect) => {
    expect(new QuadrantClipper(quadrant).getClip(box)).toEqual(rect);
  });

  it('reclips exactly when the quadrant changes', () => {
    expect(new QuadrantClipper(1).shouldReclip(new QuadrantClipper(1))).toBe(false);
    expect(new QuadrantClipper(1).shouldReclip(new QuadrantClipper(2))).toBe(true);
  });
});

describe('argbToRgba', () => {
  it.each([
    [0xff422006, 'rgba(66, 32, 6, 1)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s', (argb, css) => expect(argbToRgba(argb)).toBe(css));
});
