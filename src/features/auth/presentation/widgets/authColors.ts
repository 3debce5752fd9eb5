import { AppColors } from '@/core/theme/colors';

export const AuthColors = {
  navy: AppColors.primary,
  fieldBorder: '#E4E4E7',
  error: '#FF0000',
  hint: '#71717A',
  fieldFill: 'rgba(255, 255, 255, 0.5)',
  text: '#09090B',
  brownButton: '#3B2403',
  removeRed: '#DC2626',
} as const;
