/** WOFF2 cuts of the families' fonts holding only the glyphs of glyphSubsets.ts (scripts/subsetFonts.mjs). */
export const iconFontFiles = {
  material: require('@assets/fonts/material.woff2'),
  'material-community': require('@assets/fonts/material-community.woff2'),
  ionicons: require('@assets/fonts/ionicons.woff2'),
};
