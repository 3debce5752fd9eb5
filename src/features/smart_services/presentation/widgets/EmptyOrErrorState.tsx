import React from 'react';
import { Text, View } from 'react-native';
import { h, r, sp, w } from '../../../../core/theme/scale';
import { FontFamilies } from '../../../../core/theme/fonts';
import { buildTextStyle } from '../../../../core/widgets/text/textStyle';
import { ARColors } from '../arColors';
import { ARIcon } from './ARIcon';
import type { ARIconName } from './ARIcon';

/** An icon in a faint circle above a centred message. */
export function EmptyOrErrorState({
  icon,
  message,
  testID,
}: {
  icon: ARIconName;
  message: string;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(30) }}
    >
      <View
        style={{
          width: r(100),
          height: r(100),
          borderRadius: r(50),
          backgroundColor: 'rgba(66, 32, 6, 0.08)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ARIcon name={icon} size={sp(48)} color={ARColors.darkBrown} />
      </View>
      <Text
        style={[
          buildTextStyle({
            family: FontFamilies.cairo,
            size: 15,
            weight: 600,
            color: ARColors.textGrey,
          }),
          { marginTop: h(20), textAlign: 'center' },
        ]}
      >
        {message}
      </Text>
    </View>
  );
}
