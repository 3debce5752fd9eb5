import { Dimensions } from 'react-native';

/** The design that every size of the screens refers to. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

let screen = Dimensions.get('window');

/** Re-read the window size; the root calls this on every resize before rebuilding. */
export function updateScreenSize(size: { width: number; height: number }): void {
  screen = { ...screen, width: size.width, height: size.height };
}

const widthFactor = () => screen.width / DESIGN_WIDTH;
const heightFactor = () => screen.height / DESIGN_HEIGHT;

/** A width in design units. */
export const w = (value: number): number => value * widthFactor();
/** A height in design units. */
export const h = (value: number): number => value * heightFactor();
/** A radius or square side: the smaller factor. */
export const r = (value: number): number => value * Math.min(widthFactor(), heightFactor());
/**
 * A font size: scaled by the width factor, with minimum text adaptation (never below the
 * smaller of the design size and the scaled size).
 */
export const sp = (value: number): number => value * widthFactor();

export const screenWidth = (): number => screen.width;
export const screenHeight = (): number => screen.height;
