import { codeCentre, isInScanWindow, viewRectToVideoRect } from './qrCameraGeometry';

const window = { x: 60, y: 225, width: 240, height: 240 };

describe('isInScanWindow', () => {
  it.each([
    [
      'corner points inside',
      {
        cornerPoints: [
          { x: 100, y: 300 },
          { x: 200, y: 300 },
          { x: 200, y: 400 },
          { x: 100, y: 400 },
        ],
      },
      true,
    ],
    [
      'corner points centred outside',
      {
        cornerPoints: [
          { x: 0, y: 0 },
          { x: 40, y: 0 },
          { x: 40, y: 40 },
          { x: 0, y: 40 },
        ],
      },
      false,
    ],
    [
      'bounds inside',
      { bounds: { origin: { x: 150, y: 320 }, size: { width: 60, height: 60 } } },
      true,
    ],
    [
      'bounds below the window',
      { bounds: { origin: { x: 150, y: 500 }, size: { width: 60, height: 60 } } },
      false,
    ],
    [
      'empty bounds and no corners: no position, taken',
      { bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } }, cornerPoints: [] },
      true,
    ],
  ])('%s', (_name, position, expected) => {
    expect(isInScanWindow(position, window)).toBe(expected);
  });

  it('takes every code while there is no window yet', () => {
    expect(isInScanWindow({ cornerPoints: [{ x: -500, y: -500 }] }, null)).toBe(true);
  });

  it('prefers the corner points over the bounds', () => {
    expect(
      codeCentre({
        cornerPoints: [
          { x: 10, y: 10 },
          { x: 30, y: 30 },
        ],
        bounds: { origin: { x: 500, y: 500 }, size: { width: 10, height: 10 } },
      }),
    ).toEqual({ x: 20, y: 20 });
  });
});

describe('viewRectToVideoRect (video drawn to cover the view)', () => {
  it('maps through the scale when the aspect ratios agree', () => {
    expect(
      viewRectToVideoRect(window, { width: 360, height: 690 }, { width: 720, height: 1380 }),
    ).toEqual({
      x: 120,
      y: 450,
      width: 480,
      height: 480,
    });
  });

  it('accounts for the sides cut off a landscape frame in a portrait view', () => {
    // 640×480 covering 360×690: scale 690/480 = 1.4375, 280 px of frame width left and right hidden.
    const crop = viewRectToVideoRect(
      window,
      { width: 360, height: 690 },
      { width: 640, height: 480 },
    );
    expect(crop).not.toBeNull();
    expect(crop!.x + crop!.width / 2).toBeCloseTo(320, 6);
    expect(crop!.y + crop!.height / 2).toBeCloseTo(240, 6);
    expect(crop!.width).toBeCloseTo(240 / 1.4375, 6);
  });

  it('clips to the frame and gives nothing for a rectangle off the picture', () => {
    expect(
      viewRectToVideoRect(
        { x: -10, y: -10, width: 30, height: 30 },
        { width: 100, height: 100 },
        { width: 100, height: 100 },
      ),
    ).toEqual({ x: 0, y: 0, width: 20, height: 20 });
    expect(
      viewRectToVideoRect(
        { x: 200, y: 200, width: 30, height: 30 },
        { width: 100, height: 100 },
        { width: 100, height: 100 },
      ),
    ).toBeNull();
    expect(
      viewRectToVideoRect(window, { width: 360, height: 690 }, { width: 0, height: 0 }),
    ).toBeNull();
  });
});
