import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { h, r, sp } from '../../../../core/theme/scale';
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
  return (
    <View style={{ alignItems: 'center', marginBottom: h(14) }}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        onPress={onPress}
        style={{
          width: r(48),
          height: r(48),
          borderRadius: r(24),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: on ? ARColors.navy : ARColors.white,
          borderWidth: on ? 0 : 1,
          borderColor: ARColors.grey,
        }}
      >
        <ARIcon name={icon} size={sp(24)} color={on ? ARColors.white : ARColors.navy} />
      </Pressable>
      <Text
        style={[
          buildTextStyle({
            family: FontFamilies.cairo,
            size: 11,
            weight: 600,
            color: ARColors.navy,
          }),
          { marginTop: h(4) },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}
