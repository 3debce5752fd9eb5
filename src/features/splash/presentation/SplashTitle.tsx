import React from 'react';
import { Text, View } from 'react-native';
import { getFirstWord, getSecondWord } from '@/core/functions/splashTextSplit';
import { w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppTextStyles } from '@/core/widgets/text/AppTextStyles';
import { GradientText } from '@/core/widgets/text/GradientText';

const GRADIENT = ['#A16207', '#3B2403'] as const;

/** "Explore History" as typed so far: the first word in navy, the second in gold-brown. */
export function SplashTitle({ text }: { text: string }) {
  const styles = useStyles();
  const first = getFirstWord(text).trim();
  const second = getSecondWord(text);
  return (
    <View
      testID="splash-title"
      accessible
      accessibilityRole="header"
      accessibilityLabel={text}
      style={styles.row}
    >
      <Text testID="splash-first-word" style={AppTextStyles.displayMediumHD}>
        {first}
      </Text>
      {second !== '' && <View testID="splash-word-gap" style={styles.gap} />}
      {second !== '' && (
        <GradientText
          testID="splash-second-word"
          text={second}
          style={AppTextStyles.displayMedium2HD}
          colors={GRADIENT}
        />
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  // Left to right whatever the interface language.
  row: { flexDirection: 'row', alignItems: 'baseline', direction: 'ltr', justifyContent: 'center' },
  gap: { width: w(8) },
}));
