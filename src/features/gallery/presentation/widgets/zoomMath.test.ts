import { clampZoom, pinchZoom, spreadOf, wheelZoom } from './zoomMath';

describe('zoom', () => {
  it.each([
    [pinchZoom(1, 100, 200), 2],
    [pinchZoom(2, 100, 400), 4],
    [pinchZoom(1, 100, 10), 0.5],
    [pinchZoom(1.5, 0, 50), 1.5],
    [clampZoom(Number.NaN), 1],
    [wheelZoom(4, -300), 4],
    [wheelZoom(0.5, 300), 0.5],
  ])('%#: %d → %d', (actual, expected) => {
    expect(actual).toBeCloseTo(expected);
  });

  it('zooms in on a wheel turned away and out on one turned back', () => {
    expect(wheelZoom(1, -100)).toBeGreaterThan(1);
    expect(wheelZoom(1, 100)).toBeLessThan(1);
    expect(
      spreadOf([
        { pageX: 0, pageY: 0 },
        { pageX: 3, pageY: 4 },
      ]),
    ).toBe(5);
  });
});
