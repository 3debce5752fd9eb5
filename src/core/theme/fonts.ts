/**
 * The four families, shipped with the app (no download at run time). Each weight is its own
 * family name, since Android cannot synthesise weights of a custom font.
 */
export const FontFamilies = {
  cairo: 'Cairo',
  poppins: 'Poppins',
  playfairDisplay: 'PlayfairDisplay',
  inter: 'Inter',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];
export type FontWeightName = 'regular' | 'semibold' | 'bold';

/** Each weight's face name, the family name a style uses for it. */
export const FONT_FACE_NAMES = [
  'Cairo',
  'Cairo-SemiBold',
  'Cairo-Bold',
  'Poppins',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'PlayfairDisplay',
  'PlayfairDisplay-Bold',
  'Inter',
  'Inter-SemiBold',
  'Inter-Bold',
] as const;

export type FontFaceName = (typeof FONT_FACE_NAMES)[number];

/** The loaded family name of a family at a weight. */
export function fontFace(family: FontFamily, weight: FontWeightName = 'regular'): string {
  if (weight === 'regular') return family;
  if (weight === 'semibold' && family === 'PlayfairDisplay') return 'PlayfairDisplay-Bold';
  return `${family}-${weight === 'bold' ? 'Bold' : 'SemiBold'}`;
}

/** The family of running text for the interface language. */
export function languageFamily(arabic: boolean): FontFamily {
  return arabic ? FontFamilies.cairo : FontFamilies.poppins;
}
