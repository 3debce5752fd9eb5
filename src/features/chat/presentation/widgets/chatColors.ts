import { AppColors } from '@/core/theme/colors';

/** Colours of the two chat screens. */
export const ChatColors = {
  navy: AppColors.primary,
  white: '#FFFFFF',
  ink: '#1F2937',
  black: '#000000',
  online: '#16A34A',
  listening: '#DC2626',
  hint: '#71717A',
  border: '#E4E4E7',
  // The artifact chat: dark navy with gold.
  deepNavy: '#0B1530',
  bubbleNavy: '#16254A',
  gold: '#D4AF37',
  goldFaint: 'rgba(212, 175, 55, 0.35)',
  dimIcon: 'rgba(255, 255, 255, 0.45)',
} as const;
