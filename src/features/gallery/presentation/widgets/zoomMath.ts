export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** The scale after a pinch that has moved the fingers from one spread to another. */
export function pinchZoom(startScale: number, startSpread: number, spread: number): number {
  if (startSpread <= 0) return clampZoom(startScale);
  return clampZoom((startScale * spread) / startSpread);
}

/** The scale after one turn of a mouse wheel (or a trackpad pinch, which browsers send as one). */
export function wheelZoom(scale: number, deltaY: number): number {
  return clampZoom(scale * Math.exp(-deltaY / 300));
}

export function spreadOf(touches: readonly { pageX: number; pageY: number }[]): number {
  const [first, second] = touches;
  if (first === undefined || second === undefined) return 0;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}
