import React from 'react';
import { Pressable, Text } from 'react-native';
import { tr } from '@/core/localization/tr';
import { useProvided } from '@/core/state/providers';
import { h } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppTextStyles } from '@/core/widgets/text/AppTextStyles';
import { OnboardingCubit } from '../cubit/OnboardingCubit';
import type { OnboardingState } from '../cubit/OnboardingState';
import type { PageController } from '../PageController';
import { AppColors } from '@/core/theme/colors';

interface CustomNextButtonProps {
  state: OnboardingState;
  controller: PageController;
  /** Runs on the last page: store the flag, then leave for sign-in. */
  onFinish: () => void;
}

/** "next" on the first pages, "start" on the last. */
export function CustomNextButton({ state, controller, onFinish }: CustomNextButtonProps) {
  const styles = useStyles();
  const cubit = useProvided(OnboardingCubit);
  const label = tr(state.isLastPage ? 'start' : 'next');
  const onPress = () => {
    if (state.isLastPage) {
      onFinish();
      return;
    }
    controller.animateToPage(state.currentIndex + 1);
    cubit.nextPage();
  };
  return (
    <Pressable
      testID="onboarding-next"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[AppTextStyles.cairoBody2, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  button: {
    height: h(36),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 0,
  },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
}));
