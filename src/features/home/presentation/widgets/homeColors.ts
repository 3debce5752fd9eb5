import { AppColors } from '@/core/theme/colors';

/** Colours of the home hub. */
export const HomeColors = {
  brown: '#854D0E',
  darkBrown: '#422006',
  brown50: 'rgba(133,77,14,0.5)',
  gold: '#C9A227',
  paleGold: '#F3E2A9',
  navy: AppColors.primary,
  page: '#FAFAFA',
  paleYellow: '#FEF9C3',
  paleDisc: '#F5EBDD',
  white: '#FFFFFF',
  black: '#000000',
  red: '#EF4444',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  skeleton: '#E5E7EB',
  dotGrey: 'rgba(158,158,158,0.3)',
} as const;

/** The loader tint of the home hub (dark brown, ARGB). */
export const HOME_LOADER_BROWN = 0xff422006;
