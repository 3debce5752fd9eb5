import { afterLandingScreen } from './landingScreen';

/** Frames and idle periods that run only when the test says so. */
function steps() {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  return {
    frame: (callback: () => void) => void frames.push(callback),
    idle: (callback: () => void) => void idles.push(callback),
    runFrame: () => frames.splice(0).forEach((callback) => callback()),
    runIdle: () => idles.splice(0).forEach((callback) => callback()),
  };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => jest.useRealTimers());

describe('afterLandingScreen', () => {
  it('waits for the hand-over, the largest paint, two frames and an idle moment, in that order', async () => {
    const s = steps();
    let handOver!: () => void;
    let painted!: () => void;
    const largestPaint = jest.fn(() => new Promise<void>((resolve) => (painted = resolve)));
    const done = jest.fn();
    void afterLandingScreen({
      ...s,
      capMs: 60_000,
      largestPaint,
      handOver: new Promise<void>((resolve) => (handOver = resolve)),
    }).then(done);
    s.runFrame();
    s.runIdle();
    await flush();
    expect(largestPaint).not.toHaveBeenCalled();
    handOver();
    await flush();
    s.runFrame();
    s.runIdle();
    await flush();
    expect(largestPaint).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    painted();
    await flush();
    s.runIdle();
    s.runFrame();
    await flush();
    // One frame is not yet the one with the landing screen drawn.
    s.runIdle();
    expect(done).not.toHaveBeenCalled();
    s.runFrame();
    await flush();
    expect(done).not.toHaveBeenCalled();
    s.runIdle();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for a hand-over that never comes once the cap has passed', async () => {
    jest.useFakeTimers();
    const s = steps();
    const done = jest.fn();
    void afterLandingScreen({
      ...s,
      capMs: 4_000,
      largestPaint: async () => undefined,
      handOver: new Promise(() => undefined),
    }).then(done);
    jest.advanceTimersByTime(3_999);
    await flush();
    s.runFrame();
    s.runFrame();
    s.runIdle();
    await flush();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    s.runFrame();
    s.runFrame();
    await flush();
    s.runIdle();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
