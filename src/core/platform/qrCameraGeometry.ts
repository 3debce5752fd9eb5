import type { ScanRect } from './qrCamera';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a reported code lies, in the camera view's coordinates, as the platform gives it. */
export interface CodePosition {
  readonly bounds?: { origin: Point; size: Size } | null;
  readonly cornerPoints?: readonly Point[] | null;
}

function contains(rect: ScanRect, point: Point): boolean {
  return (
    point.x >= rect.x &&
    point.x <= rect.x + rect.width &&
    point.y >= rect.y &&
    point.y <= rect.y + rect.height
  );
}

/** The code's centre: of its corner points when given, else of a non-empty bounding box. */
export function codeCentre(position: CodePosition): Point | null {
  const corners = position.cornerPoints ?? [];
  if (corners.length > 0) {
    const sum = corners.reduce((acc, p) => ({ x: acc.x + p.x, y: acc.y + p.y }), { x: 0, y: 0 });
    return { x: sum.x / corners.length, y: sum.y / corners.length };
  }
  const bounds = position.bounds;
  if (bounds && bounds.size.width > 0 && bounds.size.height > 0) {
    return {
      x: bounds.origin.x + bounds.size.width / 2,
      y: bounds.origin.y + bounds.size.height / 2,
    };
  }
  return null;
}

/**
 * True when the code's centre lies in the window. A code the platform gives no position for is
 * taken: the window can then not be applied.
 */
export function isInScanWindow(position: CodePosition, window: ScanRect | null): boolean {
  if (!window) return true;
  const centre = codeCentre(position);
  return centre === null || contains(window, centre);
}

/**
 * The part of the video frame (in its own pixels) that a view rectangle shows, for a video drawn
 * to cover the view (scaled to fill it, centred, the overflow cut off). Clipped to the frame;
 * null when nothing of the frame lies under the rectangle.
 */
export function viewRectToVideoRect(rect: ScanRect, view: Size, video: Size): ScanRect | null {
  if (view.width <= 0 || view.height <= 0 || video.width <= 0 || video.height <= 0) return null;
  const scale = Math.max(view.width / video.width, view.height / video.height);
  const offsetX = (view.width - video.width * scale) / 2;
  const offsetY = (view.height - video.height * scale) / 2;
  const left = Math.max(0, (rect.x - offsetX) / scale);
  const top = Math.max(0, (rect.y - offsetY) / scale);
  const right = Math.min(video.width, (rect.x + rect.width - offsetX) / scale);
  const bottom = Math.min(video.height, (rect.y + rect.height - offsetY) / scale);
  if (right <= left || bottom <= top) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}
