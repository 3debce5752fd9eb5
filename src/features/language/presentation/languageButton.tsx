import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { AppTextSpecs } from '@/core/widgets/text/AppTextStyles';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import { FontFamilies } from '@/core/theme/fonts';
import { h, r, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';

const RIPPLE = 'rgba(59, 130, 246, 0.18)';

/** One choice of the language page: a full-width, lightly filled, thinly outlined box. */
export function LanguageButton({
  onTap,
  label,
  testID,
}: {
  onTap: () => void;
  label: string;
  testID?: string;
}) {
  const styles = useStyles();
  const labelStyle = buildTextStyle({
    ...AppTextSpecs.displayBody1,
    family: FontFamilies.playfairDisplay,
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: RIPPLE }}
      style={({ pressed }) => [styles.box, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <Text style={[labelStyle, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  box: {
    height: h(50),
    borderRadius: r(12),
    paddingHorizontal: w(16),
    marginBottom: h(14),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderWidth: 1,
    borderColor: 'rgba(23, 37, 84, 0.18)',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: RIPPLE },
  label: { textAlign: 'center' },
}));
