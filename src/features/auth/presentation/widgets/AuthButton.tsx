import React from 'react';
import { Pressable, Text } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AuthColors } from './authColors';

interface AuthButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The forms' navy button: with a soft shadow while enabled, at half opacity while not. */
export function AuthButton({ label, enabled, onPress, testID }: AuthButtonProps) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
    >
      <Text
        style={[
          styles.label,
          { fontFamily: fontFace(arabic ? FontFamilies.cairo : FontFamilies.poppins, 'semibold') },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  button: {
    height: h(50),
    borderRadius: r(12),
    backgroundColor: AuthColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: {
    shadowColor: AuthColors.navy,
    shadowOpacity: 0.3,
    shadowRadius: r(10),
    shadowOffset: { width: 0, height: h(4) },
    elevation: 4,
  },
  disabled: { opacity: 0.5 },
  label: { color: '#FFFFFF', fontSize: sp(16) },
}));
