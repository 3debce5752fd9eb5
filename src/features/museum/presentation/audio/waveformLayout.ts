import { h, r, w } from '@/core/theme/scale';

/** One bar of the waveform, in screen units. */
export interface WaveformBar {
  /** Left edge: bar i of n starts at i / n of the width, so the bars span the playhead's run. */
  left: number;
  height: number;
  played: boolean;
}

export const BAR_SLOT = () => w(5.5);
export const BAR_WIDTH = () => w(2.5);
export const PLAYHEAD_DOT = () => r(6);

/**
 * W / 5.5w bars spread evenly over `width`: heights 16h…36h repeating by six, played up to
 * `progress`.
 */
export function waveformBars(width: number, progress: number): WaveformBar[] {
  const slot = BAR_SLOT();
  const count = slot > 0 ? Math.floor(width / slot) : 0;
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({
    left: (i * width) / count,
    height: ((i % 6) + 4) * h(4),
    played: progress > i / count,
  }));
}

/** Left edge of the playhead: (W − 6r) × p, kept within 0 … W − 6r. */
export function playheadLeft(width: number, progress: number): number {
  const travel = Math.max(0, width - PLAYHEAD_DOT());
  return Math.min(Math.max(travel * progress, 0), travel);
}

/** 42h for the line plus 8h, kept within 36h … 80h. */
export function waveformHeight(): number {
  return Math.min(Math.max(h(42) + h(8), h(36)), h(80));
}

/** The position a touch at `x` asks for: duration in whole milliseconds times x / W in 0 … 1. */
export function seekTarget(x: number, width: number, durationMs: number): number {
  const fraction = width > 0 ? Math.min(Math.max(x / width, 0), 1) : 0;
  return Math.trunc(durationMs) * fraction;
}
