import type { TextStyle } from 'react-native';
import { isArabic } from '../../localization/languageFlag';
import { FontFamilies } from '../../theme/fonts';
import { buildTextStyle } from './textStyle';
import type { TextStyleSpec } from './textStyle';
import { AppColors } from '../../theme/colors';

const brown = '#854D0E';
const navy = AppColors.primary;
const white = '#FFFFFF';

/** The specs behind the catalogue, for callers that derive a copy with another size or weight. */
export const AppTextSpecs = {
  cairoHD1: { family: FontFamilies.cairo, size: 14, weight: 400, color: brown },
  cairoHD2: { family: FontFamilies.cairo, size: 18, weight: 700, color: '#09090B' },
  cairoBody1: { family: FontFamilies.cairo, size: 12, weight: 400, color: brown },
  cairoBody2: { family: FontFamilies.cairo, size: 16, weight: 500, color: white },
  displayBody1: { size: 14, weight: 500, color: navy },
  get displayBody3(): TextStyleSpec {
    return {
      family: isArabic ? FontFamilies.cairo : FontFamilies.inter,
      size: 12,
      weight: 400,
      color: brown,
    };
  },
  displayMediumHD: {
    family: FontFamilies.playfairDisplay,
    size: 27,
    weight: 500,
    color: navy,
    letterSpacing: 0.8,
    lineHeight: 1.2,
  },
  displayMedium2HD: {
    family: FontFamilies.playfairDisplay,
    size: 27,
    weight: 500,
    color: white,
    letterSpacing: 0.8,
    lineHeight: 1.2,
  },
  displayMedium3HD: { family: FontFamilies.playfairDisplay, size: 24, weight: 500, color: navy },
} satisfies Record<string, TextStyleSpec>;

/** Nine text styles; every read builds a fresh object, so callers may change their copy. */
export const AppTextStyles = {
  get cairoHD1(): TextStyle {
    return buildTextStyle(AppTextSpecs.cairoHD1);
  },
  get cairoHD2(): TextStyle {
    return buildTextStyle(AppTextSpecs.cairoHD2);
  },
  get cairoBody1(): TextStyle {
    return buildTextStyle(AppTextSpecs.cairoBody1);
  },
  get cairoBody2(): TextStyle {
    return buildTextStyle(AppTextSpecs.cairoBody2);
  },
  get displayBody1(): TextStyle {
    return buildTextStyle(AppTextSpecs.displayBody1);
  },
  /** Cairo while the interface is Arabic, Inter otherwise, decided at each read. */
  get displayBody3(): TextStyle {
    return buildTextStyle(AppTextSpecs.displayBody3);
  },
  get displayMediumHD(): TextStyle {
    return buildTextStyle(AppTextSpecs.displayMediumHD);
  },
  get displayMedium2HD(): TextStyle {
    return buildTextStyle(AppTextSpecs.displayMedium2HD);
  },
  get displayMedium3HD(): TextStyle {
    return buildTextStyle(AppTextSpecs.displayMedium3HD);
  },
};
