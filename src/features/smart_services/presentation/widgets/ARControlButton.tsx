import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { h, r, sp } from '../../../../core/theme/scale';
import { createScaledStyles } from '../../../../core/theme/scaledStyles';
import { FontFamilies } from '../../../../core/theme/fonts';
import { buildTextStyle } from '../../../../core/widgets/text/textStyle';
import { ARColors } from '../arColors';
import { ARIcon } from './ARIcon';
import type { ARIconName } from './ARIcon';

/** A round toggle with its label below: navy with a white icon when on, white with a navy icon when off. */
export function ARControlButton({
  label,
  icon,
  on,
  onPress,
  testID,
}: {
  label: string;
  icon: ARIconName;
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        role="switch"
        aria-label={label}
        aria-checked={on}
        onPress={onPress}
        style={[styles.button, on ? styles.buttonOn : styles.buttonOff]}
      >
        <ARIcon name={icon} size={sp(24)} color={on ? ARColors.white : ARColors.navy} />
      </Pressable>
      <Text style={[styles.labelText, styles.label]}>{label}</Text>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  column: { alignItems: 'center', marginBottom: h(14) },
  button: {
    width: r(48),
    height: r(48),
    borderRadius: r(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: ARColors.grey,
  },
  buttonOn: { backgroundColor: ARColors.navy, borderWidth: 0 },
  buttonOff: { backgroundColor: ARColors.white, borderWidth: 1 },
  labelText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 11,
    weight: 600,
    color: ARColors.navy,
  }),
  label: { marginTop: h(4) },
}));
