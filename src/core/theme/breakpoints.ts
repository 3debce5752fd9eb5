export type BreakpointName = 'MOBILE' | 'TABLET' | 'DESKTOP' | '4K';

interface Breakpoint {
  readonly name: BreakpointName;
  readonly from: number;
  readonly to: number;
}

/** Widths in logical pixels, both ends inclusive. */
export const BREAKPOINTS: readonly Breakpoint[] = [
  { name: 'MOBILE', from: 0, to: 450 },
  { name: 'TABLET', from: 451, to: 800 },
  { name: 'DESKTOP', from: 801, to: 1920 },
  { name: '4K', from: 1921, to: Number.POSITIVE_INFINITY },
];

/** The breakpoint of a width; fractional widths between two ranges belong to the upper one. */
export function breakpointOf(width: number): BreakpointName {
  for (const bp of BREAKPOINTS) {
    if (width <= bp.to) return bp.name;
  }
  return '4K';
}
