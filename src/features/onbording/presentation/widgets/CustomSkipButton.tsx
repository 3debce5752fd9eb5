import React from 'react';
import { Pressable, Text } from 'react-native';
import { tr } from '@/core/localization/tr';
import { h } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppTextStyles } from '@/core/widgets/text/AppTextStyles';
import type { OnboardingState } from '../cubit/OnboardingState';
import { AppColors } from '@/core/theme/colors';

interface CustomSkipButtonProps {
  state: OnboardingState;
  onSkip: () => void;
}

/** Hidden and inert on the last page, keeping its place in the layout. */
export function CustomSkipButton({ state, onSkip }: CustomSkipButtonProps) {
  const styles = useStyles();
  const hidden = state.isLastPage;
  const label = tr('skip');
  return (
    <Pressable
      testID="onboarding-skip"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      disabled={hidden}
      onPress={onSkip}
      style={[styles.button, { opacity: hidden ? 0 : 1, pointerEvents: hidden ? 'none' : 'auto' }]}
    >
      <Text style={[AppTextStyles.cairoBody2, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  button: {
    minHeight: h(36),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { color: AppColors.primary, textAlign: 'center' },
}));
