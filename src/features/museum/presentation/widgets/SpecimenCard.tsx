import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import type { Artifact } from '../../domain/entities/Artifact';
import { ArtifactLocalization } from '../../domain/entities/ArtifactLocalization';
import { MuseumColors } from './museumColors';
import { NetworkPicture } from './NetworkPicture';
import { useLanguage } from './useLanguage';

/** One geology or zoology specimen in its list: the picture above a dark name bar. */
export function SpecimenCard({ artifact, onPress }: { artifact: Artifact; onPress: () => void }) {
  const styles = useStyles();
  const { code } = useLanguage();
  const name = ArtifactLocalization.getName(artifact, code);
  return (
    <Pressable
      testID={`specimen-card-${artifact.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        <NetworkPicture url={artifact.image} fit="contain" brokenSize={40} alt={name} />
      </View>
      <View style={styles.nameBar}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    height: h(190),
    marginBottom: h(16),
    borderRadius: r(16),
    overflow: 'hidden',
    backgroundColor: MuseumColors.white,
    borderWidth: 1,
    borderColor: MuseumColors.brownBorder10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  picture: {
    flex: 1,
    backgroundColor: MuseumColors.white,
    paddingHorizontal: w(12),
    paddingVertical: h(8),
  },
  nameBar: {
    backgroundColor: MuseumColors.darkBrown,
    paddingHorizontal: w(16),
    paddingVertical: h(10),
  },
  name: {
    fontSize: sp(14),
    color: MuseumColors.white,
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
}));
