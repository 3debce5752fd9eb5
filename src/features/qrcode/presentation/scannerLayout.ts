import { r as scaleR, w as scaleW } from '@/core/theme/scale';
import type { ScanRect } from '@/core/platform/qrCamera';

export interface ScannerLayout {
  /** The square the overlay leaves open, in the screen stack's coordinates. */
  readonly cutOut: ScanRect;
  /** The camera's scan window: the same square, since the camera view fills the same stack. */
  readonly scanWindow: ScanRect;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderLength: number;
  /** The scan line's length and how far it travels up and down from the cut-out's centre. */
  readonly scanLineWidth: number;
  readonly scanLineTravel: number;
}

export interface DesignScale {
  w: (value: number) => number;
  r: (value: number) => number;
}

const CUT_OUT = 240;
const SCAN_LINE = 220;

/**
 * One rule for the drawn cut-out and the camera's scan window, from the size of the screen's
 * stack (the camera view and the overlay both fill it): a square of side 240w centred in the
 * stack, shrunk to the stack's shorter side when it would not fit. The scan line sweeps the same
 * square. Recomputed on every layout, so the two always coincide.
 */
export function computeScannerLayout(
  view: { width: number; height: number },
  scale: DesignScale = { w: scaleW, r: scaleR },
): ScannerLayout {
  const width = Math.max(0, view.width);
  const height = Math.max(0, view.height);
  const side = Math.min(scale.w(CUT_OUT), width, height);
  const square: ScanRect = {
    x: (width - side) / 2,
    y: (height - side) / 2,
    width: side,
    height: side,
  };
  const shrink = side / scale.w(CUT_OUT) || 0;
  return {
    cutOut: square,
    scanWindow: square,
    borderRadius: Math.min(scale.r(15), side / 2),
    borderWidth: scale.w(6),
    borderLength: Math.min(scale.w(40), side / 2),
    scanLineWidth: scale.w(SCAN_LINE) * shrink,
    scanLineTravel: side / 2,
  };
}
