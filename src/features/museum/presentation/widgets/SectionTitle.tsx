import React from 'react';
import { Text } from 'react-native';
import { FontFamilies, fontFace } from '../../../../core/theme/fonts';
import { sp } from '../../../../core/theme/scale';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';

/** A detail screen's section heading, aligned to the start of the line. */
export function SectionTitle({ text }: { text: string }) {
  const { arabic } = useLanguage();
  return (
    <Text
      accessibilityRole="header"
      style={{
        fontSize: sp(18),
        color: MuseumColors.darkBrown,
        fontFamily: fontFace(FontFamilies.cairo, 'bold'),
        fontWeight: '700',
        textAlign: arabic ? 'right' : 'left',
      }}
    >
      {text}
    </Text>
  );
}
