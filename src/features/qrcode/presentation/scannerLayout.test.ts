import { computeScannerLayout } from './scannerLayout';

// Design scale of a 412-wide screen: w = 412 / 360, r the smaller of the two factors.
const scaleOf = (factor: number) => ({
  w: (v: number) => v * factor,
  r: (v: number) => v * factor,
});

describe('computeScannerLayout', () => {
  it.each([
    ['phone portrait', { width: 360, height: 690 }, 1, { x: 60, y: 225, width: 240, height: 240 }],
    [
      'tall web page',
      { width: 412, height: 860 },
      412 / 360,
      {
        x: 68.66666666666666,
        y: 292.6666666666667,
        width: 274.6666666666667,
        height: 274.6666666666667,
      },
    ],
    [
      'short landscape window',
      { width: 1280, height: 500 },
      1280 / 360,
      { x: 390, y: 0, width: 500, height: 500 },
    ],
  ])('%s: the cut-out is a centred square that fits', (_name, view, factor, expected) => {
    const layout = computeScannerLayout(view, scaleOf(factor));
    expect(layout.cutOut.x).toBeCloseTo(expected.x, 6);
    expect(layout.cutOut.y).toBeCloseTo(expected.y, 6);
    expect(layout.cutOut.width).toBeCloseTo(expected.width, 6);
    expect(layout.cutOut.height).toBeCloseTo(expected.height, 6);
  });

  it.each([
    { width: 360, height: 690 },
    { width: 300, height: 1000 },
    { width: 900, height: 400 },
  ])('the scan window is exactly the drawn cut-out (%o)', (view) => {
    const layout = computeScannerLayout(view, scaleOf(view.width / 360));
    expect(layout.scanWindow).toEqual(layout.cutOut);
    expect(layout.cutOut.x + layout.cutOut.width / 2).toBeCloseTo(view.width / 2, 6);
    expect(layout.cutOut.y + layout.cutOut.height / 2).toBeCloseTo(view.height / 2, 6);
  });

  it('gives the design sizes of marks and scan line when the square fits', () => {
    const layout = computeScannerLayout({ width: 360, height: 690 }, scaleOf(1));
    expect(layout).toMatchObject({
      borderRadius: 15,
      borderWidth: 6,
      borderLength: 40,
      scanLineWidth: 220,
      scanLineTravel: 120,
    });
  });

  it('shrinks the scan line with the square and keeps its sweep inside it', () => {
    const layout = computeScannerLayout({ width: 720, height: 240 }, scaleOf(2));
    expect(layout.cutOut.width).toBe(240);
    expect(layout.scanLineWidth).toBeCloseTo(220, 6);
    expect(layout.scanLineTravel).toBe(120);
  });

  it('collapses to an empty square for an unmeasured view', () => {
    const layout = computeScannerLayout({ width: 0, height: 0 }, scaleOf(1));
    expect(layout.cutOut).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    expect(layout.scanLineWidth).toBe(0);
  });
});
