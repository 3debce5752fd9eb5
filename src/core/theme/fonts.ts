import { Cairo_400Regular, Cairo_600SemiBold, Cairo_700Bold } from '@expo-google-fonts/cairo';
import { Inter_400Regular, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';
import {
  PlayfairDisplay_400Regular,
  PlayfairDisplay_700Bold,
} from '@expo-google-fonts/playfair-display';
import {
  Poppins_400Regular,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';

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

export const fontAssets = {
  Cairo: Cairo_400Regular,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Bold': Cairo_700Bold,
  Poppins: Poppins_400Regular,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  PlayfairDisplay: PlayfairDisplay_400Regular,
  'PlayfairDisplay-Bold': PlayfairDisplay_700Bold,
  Inter: Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
};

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
