/**
 * When background work may start: once the start has handed over to the screen the visitor
 * lands on (the splash's hand-over), that screen has been painted and the main thread is idle.
 * Work started earlier would compete with the first screens for the connection and the CPU.
 */
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called when the splash hands over to the screen the visitor lands on. */
export function markLandingScreenShown(): void {
  markShown();
}

export interface LandingScreenTiming {
  /** The longest wait for the hand-over (a start that skips the splash never marks it). */
  capMs: number;
  /** Runs a callback at the next frame. */
  frame: (callback: () => void) => void;
  /** Runs a callback when the main thread is idle. */
  idle: (callback: () => void) => void;
  /**
   * Resolves once the browser reports its largest paint of the landing screen (at once where
   * it reports none, or after a moment when the landing screen draws nothing larger).
   */
  largestPaint: () => Promise<void>;
  /** The hand-over (the process-wide one unless a test gives its own). */
  handOver: Promise<void>;
}

// A start with the splash hands over at 2.44 s.
const HAND_OVER_CAP_MS = 4_000;
const IDLE_CAP_MS = 2_000;
const LARGEST_PAINT_CAP_MS = 1_500;

function browserLargestPaint(): Promise<void> {
  const since = typeof performance === 'object' ? performance.now() : 0;
  if (
    typeof PerformanceObserver !== 'function' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  )
    return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(cap);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.startTime >= since)) done();
    });
    const cap = setTimeout(done, LARGEST_PAINT_CAP_MS);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

const defaultTiming: LandingScreenTiming = {
  capMs: HAND_OVER_CAP_MS,
  frame: (callback) => requestAnimationFrame(() => callback()),
  idle: (callback) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => callback(), { timeout: IDLE_CAP_MS });
    else setTimeout(callback, 0);
  },
  largestPaint: browserLargestPaint,
  handOver: shown,
};

/** Resolves once the landing screen is painted and the main thread is idle. */
export async function afterLandingScreen(timing: Partial<LandingScreenTiming> = {}): Promise<void> {
  const { capMs, frame, idle, largestPaint, handOver } = { ...defaultTiming, ...timing };
  let cap: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    handOver,
    new Promise<void>((resolve) => (cap = setTimeout(resolve, capMs))),
  ]);
  clearTimeout(cap);
  await largestPaint();
  // The frame after the next one is drawn with the landing screen on it.
  await new Promise<void>((resolve) => frame(() => frame(resolve)));
  await new Promise<void>((resolve) => idle(resolve));
}
