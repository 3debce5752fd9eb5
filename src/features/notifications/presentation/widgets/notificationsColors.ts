import { AppColors } from '@/core/theme/colors';

/** Colours of the notifications list. */
export const NotificationsColors = {
  navy: AppColors.primary,
  sheet: '#F8FAFC',
  white: '#FFFFFF',
  lightButton: 'rgba(255,255,255,0.9)',
  green: '#16A34A',
  red: '#DC2626',
  cardYellow: '#FEFCE8',
  grey: '#9CA3AF',
  darkText: '#1F2937',
  bodyText: '#4B5563',
  placeholder: '#E5E7EB',
  emptyDisc: '#EEF2FF',
  line: '#CBD5E1',
} as const;

export const NOTIFICATIONS_LOADER_NAVY = 0xff172554;
