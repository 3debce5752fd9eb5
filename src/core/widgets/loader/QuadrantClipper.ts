export interface ClipRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Keeps one quarter of a box: 0 top left, 1 top right, 2 bottom right, 3 bottom left. */
export class QuadrantClipper {
  constructor(readonly quadrant: number) {}

  /** The kept rectangle; any other index keeps nothing (an empty clip). */
  getClip(size: { width: number; height: number }): ClipRect {
    const halfW = size.width / 2;
    const halfH = size.height / 2;
    switch (this.quadrant) {
      case 0:
        return { left: 0, top: 0, width: halfW, height: halfH };
      case 1:
        return { left: halfW, top: 0, width: halfW, height: halfH };
      case 2:
        return { left: halfW, top: halfH, width: halfW, height: halfH };
      case 3:
        return { left: 0, top: halfH, width: halfW, height: halfH };
      default:
        return { left: 0, top: 0, width: 0, height: 0 };
    }
  }

  shouldReclip(oldClipper: QuadrantClipper): boolean {
    return oldClipper.quadrant !== this.quadrant;
  }
}
