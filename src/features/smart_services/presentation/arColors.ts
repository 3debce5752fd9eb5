import { AppColors } from '@/core/theme/colors';

export const ARColors = {
  darkBrown: '#422006',
  navy: AppColors.primary,
  cream: '#FFFDE7',
  yellow: '#EAB308',
  lightGrey: '#F4F4F5',
  grey: '#A1A1AA',
  textGrey: '#52525B',
  red: '#DC2626',
  white: '#FFFFFF',
} as const;
