import React from 'react';
import { Text, View } from 'react-native';
import { FontFamilies } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { withLineBreaks } from './artifactTexts';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';

/** A cream card of running text: justified right to left in Arabic, left-aligned otherwise. */
export function ArtifactDescriptionCard({ text }: { text: string }) {
  const styles = useStyles();
  const { arabic } = useLanguage();
  return (
    <View testID="artifact-description-card" style={styles.card}>
      <Text
        style={[
          styles.text,
          {
            writingDirection: arabic ? 'rtl' : 'ltr',
            textAlign: arabic ? 'justify' : 'left',
          },
        ]}
      >
        {withLineBreaks(text)}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  card: { backgroundColor: MuseumColors.cream, borderRadius: r(20), padding: w(20) },
  text: {
    fontSize: sp(14),
    lineHeight: sp(14) * 1.8,
    color: 'rgba(66,32,6,0.8)',
    fontFamily: FontFamilies.cairo,
  },
}));
