import type { FontFaceName } from './fonts';

/**
 * WOFF2 cuts of the same faces made by scripts/subsetFonts.mjs: Latin for Poppins, Inter and
 * Playfair Display, Arabic and Latin for Cairo.
 */
export const fontFiles: Record<FontFaceName, number> = {
  Cairo: require('@assets/fonts/Cairo.woff2'),
  'Cairo-SemiBold': require('@assets/fonts/Cairo-SemiBold.woff2'),
  'Cairo-Bold': require('@assets/fonts/Cairo-Bold.woff2'),
  Poppins: require('@assets/fonts/Poppins.woff2'),
  'Poppins-SemiBold': require('@assets/fonts/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('@assets/fonts/Poppins-Bold.woff2'),
  PlayfairDisplay: require('@assets/fonts/PlayfairDisplay.woff2'),
  'PlayfairDisplay-Bold': require('@assets/fonts/PlayfairDisplay-Bold.woff2'),
  Inter: require('@assets/fonts/Inter.woff2'),
  'Inter-SemiBold': require('@assets/fonts/Inter-SemiBold.woff2'),
  'Inter-Bold': require('@assets/fonts/Inter-Bold.woff2'),
};
