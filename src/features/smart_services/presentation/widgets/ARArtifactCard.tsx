import React, { useState } from 'react';
import { Image as NativeImage, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { assetImageSource } from '@/core/constants/assetImages';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { FontFamilies } from '@/core/theme/fonts';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import type { TourismArtifact } from '@/features/museum/domain/entities/Artifact';
import { ARColors } from '../arColors';
import { ARIcon } from './ARIcon';

/** The cover: a network picture with a disk cache, else a bundled asset; nothing when it fails. */
/** Decorative: the card's texts name the artifact. */
function Cover({ image }: { image: string }) {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  if (failed || image === '') return null;
  if (image.startsWith('http')) {
    return (
      <Image
        {...decorativePicture}
        source={{ uri: image }}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.fill}
        onError={() => setFailed(true)}
      />
    );
  }
  const asset = assetImageSource(image);
  if (!asset) return null;
  return (
    <NativeImage
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      source={asset}
      resizeMode="cover"
      style={styles.fill}
      onError={() => setFailed(true)}
    />
  );
}

export function ARArtifactCard({
  artifact,
  arabic,
  onPress,
}: {
  artifact: TourismArtifact;
  arabic: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const name = arabic ? artifact.nameAr : artifact.nameEn;
  const era = arabic ? artifact.eraAr : artifact.eraEn;
  return (
    <Pressable
      testID={`ar-card-${artifact.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <Cover image={artifact.image} />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} style={styles.fill} />
      <View style={styles.texts}>
        <View style={styles.badge}>
          <ARIcon name="cube" size={sp(12)} color={ARColors.darkBrown} />
          <Text style={[styles.badgeText, styles.badgeLabel]}>3D</Text>
        </View>
        <Text numberOfLines={3} style={styles.name}>
          {name}
        </Text>
        {era !== '' && <Text style={styles.era}>{era}</Text>}
      </View>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    height: h(180),
    borderRadius: r(20),
    overflow: 'hidden',
    marginBottom: h(16),
    backgroundColor: ARColors.darkBrown,
  },
  texts: { position: 'absolute', left: w(16), right: w(16), bottom: h(14) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: ARColors.cream,
    borderRadius: r(10),
    paddingHorizontal: w(8),
    paddingVertical: h(2),
    marginBottom: h(6),
  },
  badgeText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 10,
    weight: 700,
    color: ARColors.darkBrown,
  }),
  badgeLabel: { marginStart: w(4) },
  name: buildTextStyle({
    family: FontFamilies.cairo,
    size: 16,
    weight: 700,
    color: ARColors.white,
  }),
  era: buildTextStyle({
    family: FontFamilies.cairo,
    size: 12,
    weight: 400,
    color: '#E4E4E7',
  }),
}));
