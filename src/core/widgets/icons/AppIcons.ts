import createIconSet from '@expo/vector-icons/createIconSet';
import { ioniconsGlyphs, materialCommunityGlyphs, materialGlyphs } from './glyphSubsets';

// The families' own fonts and font names (shared with @expo/vector-icons, so a font loaded by
// either is loaded for both), but only the glyph maps of the glyphs the app draws: the full maps
// of every family would otherwise ship with the first screen's code.

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
