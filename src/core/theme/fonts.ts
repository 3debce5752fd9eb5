import { FontDisplay, loadAsync } from 'expo-font';
import type { FontResource } from 'expo-font';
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

export type FontFaceName = keyof typeof fontAssets;

/** The faces of the first screen (the splash title), loaded before the others. */
export const FIRST_SCREEN_FACES: readonly FontFaceName[] = ['PlayfairDisplay'];

/** Every other face, fetched after the first frame. */
export const LATER_FACES: readonly FontFaceName[] = (
  Object.keys(fontAssets) as FontFaceName[]
).filter((face) => !FIRST_SCREEN_FACES.includes(face));

/**
 * The faces as font resources. In a browser, `swap` draws text at once in a fallback face and
 * swaps the family in when it arrives, so no text stays invisible while its font downloads.
 */
export function fontResources(faces: readonly FontFaceName[]): Record<string, FontResource> {
  return Object.fromEntries(
    faces.map((face) => [face, { uri: fontAssets[face], display: FontDisplay.SWAP }]),
  );
}

/** Fetches the faces the first screen does not draw. */
export function loadLaterFonts(): Promise<void> {
  return loadAsync(fontResources(LATER_FACES));
}
