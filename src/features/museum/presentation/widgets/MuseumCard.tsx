import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { assetImageSource } from '@/core/constants/assetImages';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { pictureAlternative } from '@/core/widgets/image/pictureAlternative';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { LOADER_BROWN, MuseumColors } from './museumColors';

/**
 * One museum of the home hub's list: its picture with its name; a tap opens its screen. The name
 * keeps clear of the `coveredRight` part of the screen, where a button floats over the list.
 */
export function MuseumCard({
  name,
  image,
  coveredRight = 0,
}: {
  name: MessageKey;
  image: string;
  coveredRight?: number;
}) {
  const styles = useStyles();
  const router = useRouter();
  const title = tr(name);
  return (
    <Pressable
      testID={`museum-card-${name}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => router.push(AppPaths.museumDetails, { name, image })}
      style={styles.card}
    >
      <View style={styles.clip}>
        <MuseumImage image={image} name={title} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: MuseumColors.veil }]} />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.85)']}
          locations={[0.3, 0.6, 1]}
          style={StyleSheet.absoluteFill}
        />
        <Text
          testID={`museum-card-title-${name}`}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { right: Math.max(w(20), coveredRight - CARD_MARGIN()) }]}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/** A network picture drawn whole, or an asset cropped to fill; the building icon otherwise. */
export function MuseumImage({ image, name }: { image: string; name: string }) {
  const styles = useStyles();
  const alternative = pictureAlternative(name);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (image.startsWith('http')) {
    if (state === 'failed') return <MuseumPlaceholder />;
    return (
      <View style={StyleSheet.absoluteFill}>
        <Image
          testID="museum-card-network-image"
          {...alternative}
          source={{ uri: image }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
        {state === 'loading' && (
          <View style={[StyleSheet.absoluteFill, styles.loading]}>
            <OstrelLoader size={30} color={LOADER_BROWN} cycleMs={1600} />
          </View>
        )}
      </View>
    );
  }
  const source = assetImageSource(image);
  if (source === undefined || state === 'failed') return <MuseumPlaceholder />;
  return (
    <Image
      testID="museum-card-asset-image"
      {...alternative}
      source={source}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onError={() => setState('failed')}
    />
  );
}

function MuseumPlaceholder() {
  const styles = useStyles();
  return (
    <View testID="museum-card-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]}>
      <MaterialIcons name="museum" size={sp(48)} color={MuseumColors.midGrey} />
    </View>
  );
}

const CARD_MARGIN = () => w(10);

const useStyles = createScaledStyles(() => ({
  card: {
    height: h(180),
    marginHorizontal: CARD_MARGIN(),
    marginVertical: h(8),
    shadowRadius: r(15),
    shadowOffset: { width: 0, height: h(8) },
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    elevation: 6,
    backgroundColor: MuseumColors.faintGrey,
  },
  clip: { flex: 1, overflow: 'hidden' },
  name: {
    position: 'absolute',
    left: w(20),
    right: w(20),
    bottom: h(20),
    fontSize: sp(18),
    lineHeight: sp(18) * 1.2,
    color: MuseumColors.white,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '800',
  },
  loading: {
    backgroundColor: MuseumColors.faintGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    backgroundColor: MuseumColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
