import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { h, r, sp } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { FontFamilies } from '@/core/theme/fonts';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import { ARColors } from '../arColors';
import { ARIcon } from './ARIcon';
import type { ARIconName } from './ARIcon';

/** Side of the toggle's disc, in design units. */
export const CONTROL_SIZE = 48;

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
  // The label is part of the toggle: a tap on it flips it too, and it names the switch.
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-label={label}
      aria-checked={on}
      onPress={onPress}
      style={styles.column}
    >
      <View
        testID={testID && `${testID}-disc`}
        style={[styles.button, on ? styles.buttonOn : styles.buttonOff]}
      >
        <ARIcon name={icon} size={sp(24)} color={on ? ARColors.white : ARColors.navy} />
      </View>
      <Text testID={testID && `${testID}-label`} style={[styles.labelText, styles.label]}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  column: { alignItems: 'center', marginBottom: h(14) },
  button: {
    width: r(CONTROL_SIZE),
    height: r(CONTROL_SIZE),
    borderRadius: r(CONTROL_SIZE / 2),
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
