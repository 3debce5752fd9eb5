import React from 'react';
import { Text, View } from 'react-native';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { FontFamilies } from '@/core/theme/fonts';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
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
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.disc}>
        <ARIcon name={icon} size={sp(48)} color={ARColors.darkBrown} />
      </View>
      <Text style={[styles.messageText, styles.message]}>{message}</Text>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(30) },
  disc: {
    width: r(100),
    height: r(100),
    borderRadius: r(50),
    backgroundColor: 'rgba(66, 32, 6, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 15,
    weight: 600,
    color: ARColors.textGrey,
  }),
  message: { marginTop: h(20), textAlign: 'center' },
}));
