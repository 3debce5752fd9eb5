import React from 'react';
import { Text } from 'react-native';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { sp } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';

/** A detail screen's section heading, aligned to the start of the line. */
export function SectionTitle({ text }: { text: string }) {
  const styles = useStyles();
  const { arabic } = useLanguage();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { textAlign: arabic ? 'right' : 'left' }]}
    >
      {text}
    </Text>
  );
}

const useStyles = createScaledStyles(() => ({
  title: {
    fontSize: sp(18),
    color: MuseumColors.darkBrown,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
}));
