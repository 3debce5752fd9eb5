import React from 'react';
import { Text, View } from 'react-native';
import { PressableText } from '@/core/widgets/text/PressableText';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, sp } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AuthColors } from './authColors';

/** "No account? Register now": a line of text followed by a link, centred. */
export function TextWithLink({
  text,
  link,
  onPress,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const family = arabic ? FontFamilies.cairo : FontFamilies.poppins;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { fontFamily: fontFace(family) }]}>{text} </Text>
      <PressableText
        testID={testID}
        onPress={onPress}
        style={[styles.link, { fontFamily: fontFace(family, 'bold') }]}
      >
        {link}
      </PressableText>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: h(18),
  },
  text: { fontSize: sp(14), color: AuthColors.hint },
  link: { fontSize: sp(14), color: AuthColors.navy, paddingVertical: h(6) },
}));
