import type { TextStyle, ViewStyle } from 'react-native';
import { AppColors } from './colors';
import { fontFace, languageFamily } from './fonts';
import { r, sp, h } from './scale';

/**
 * The app's theme, built for the interface language on each rebuild (the font family follows
 * `isArabic`). Sizes are design units.
 */
export function buildAppTheme(arabic: boolean) {
  const family = languageFamily(arabic);
  return {
    fontFamily: family,
    colors: {
      seed: AppColors.primary,
      primary: AppColors.primary,
      secondary: AppColors.secondary,
      surface: AppColors.surface,
      background: AppColors.background,
    },
    elevatedButton: {
      container: {
        backgroundColor: AppColors.primary,
        elevation: 0,
        width: '100%',
        minHeight: h(52),
        borderRadius: r(12),
        alignItems: 'center',
        justifyContent: 'center',
      } satisfies ViewStyle,
      label: {
        color: AppColors.white,
        fontSize: sp(16),
        fontFamily: fontFace(family, 'bold'),
        letterSpacing: 0.5,
      } satisfies TextStyle,
    },
    textField: {
      container: {
        backgroundColor: AppColors.white,
        borderRadius: 0,
        borderWidth: 1,
        borderColor: AppColors.border,
      } satisfies ViewStyle,
      focused: { borderColor: AppColors.primary, borderWidth: 1.5 } satisfies ViewStyle,
      error: { borderColor: AppColors.error, borderWidth: 1 } satisfies ViewStyle,
      hint: { color: AppColors.hint, fontSize: sp(14), fontFamily: family } satisfies TextStyle,
    },
    card: {
      backgroundColor: AppColors.white,
      elevation: 2,
      borderRadius: r(16),
      shadowColor: AppColors.black,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    } satisfies ViewStyle,
  };
}

export type AppTheme = ReturnType<typeof buildAppTheme>;
