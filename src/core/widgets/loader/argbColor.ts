/** A 32-bit ARGB colour as a CSS colour text. */
export function argbToRgba(argb: number): string {
  const value = argb >>> 0;
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** Fully transparent black: the loader's "no tint". */
export const NO_TINT = 0x00000000;
