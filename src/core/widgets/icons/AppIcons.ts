import createIconSet from '@expo/vector-icons/createIconSet';
import { ioniconsGlyphs, materialCommunityGlyphs, materialGlyphs } from './glyphSubsets';
import { iconFontFiles } from './iconFontFiles';

// The families' font names (shared with @expo/vector-icons, so a font loaded by either is loaded
// for both), but only the glyph maps of the glyphs the app draws: the full maps of every family
// would otherwise ship with the first screen's code.

export const MaterialIcons = createIconSet(materialGlyphs, 'material', iconFontFiles.material);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  iconFontFiles['material-community'],
);

export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', iconFontFiles.ionicons);
