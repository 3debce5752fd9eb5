import { Easing } from 'react-native';

// The CSS ease-out and ease-in curves, and a cubic ease-out.
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOutCubic = Easing.out(Easing.cubic);

/** Where each quarter flies in during the cycle, and from which corner. */
export const QUARTERS = [
  { start: 0.0, end: 0.4, direction: [-1, -1] },
  { start: 0.15, end: 0.55, direction: [1, -1] },
  { start: 0.3, end: 0.7, direction: [1, 1] },
  { start: 0.45, end: 0.85, direction: [-1, 1] },
] as const;

export const FLY_DISTANCE = 0.15;
export const PULSE_PEAK = 1.08;

function interval(t: number, start: number, end: number): number {
  if (t <= start) return 0;
  if (t >= end) return 1;
  return (t - start) / (end - start);
}

/** Eased progress p of quarter i at cycle fraction t: its opacity. */
export function quarterProgress(quarter: number, t: number): number {
  const q = QUARTERS[quarter];
  if (!q) return 0;
  return easeOutCubic(interval(t, q.start, q.end));
}

/** The quarter's scale about the centre of the whole square. */
export function quarterScale(quarter: number, t: number): number {
  return 0.6 + 0.4 * quarterProgress(quarter, t);
}

/** The quarter's shift in logical pixels, from the unscaled `size`. */
export function quarterOffset(quarter: number, t: number, size: number): { x: number; y: number } {
  const q = QUARTERS[quarter];
  if (!q) return { x: 0, y: 0 };
  const remaining = 1 - quarterProgress(quarter, t);
  return {
    x: remaining * q.direction[0] * FLY_DISTANCE * size,
    y: remaining * q.direction[1] * FLY_DISTANCE * size,
  };
}

/** The pulse of the whole square: held, up to 1.08 eased out, back eased in, held (75:8:8:9). */
export function pulseScale(t: number): number {
  if (t <= 0.75) return 1;
  if (t <= 0.83) return 1 + (PULSE_PEAK - 1) * easeOut((t - 0.75) / 0.08);
  if (t <= 0.91) return PULSE_PEAK - (PULSE_PEAK - 1) * easeIn((t - 0.83) / 0.08);
  return 1;
}

/** The opacity of the whole: 1 until 0.9, then down to 0 eased in. */
export function overallOpacity(t: number): number {
  return 1 - easeIn(interval(t, 0.9, 1));
}

/** Cycle fractions at which the animation is sampled for the native driver. */
export const SAMPLE_POINTS: readonly number[] = Array.from({ length: 201 }, (_, i) => i / 200);

export function sample(fn: (t: number) => number): number[] {
  return SAMPLE_POINTS.map(fn);
}
