import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { CustomImage } from '@/core/widgets/image/CustomImage';
import { MuseumColors } from './museumColors';

/** One of the science museum's two collections: its picture with the title at the bottom. */
export function SubMuseumCard({
  testID,
  title,
  image,
  onPress,
}: {
  testID: string;
  title: string;
  image: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
    >
      <CustomImage imageUrl={image} fit="cover" alt={title} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: MuseumColors.veil }]} />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.8)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  card: { height: h(180), width: '100%', overflow: 'hidden' },
  title: {
    position: 'absolute',
    left: w(20),
    right: w(20),
    bottom: h(16),
    fontSize: sp(20),
    color: MuseumColors.white,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
}));
