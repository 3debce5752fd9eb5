import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { assetImageSource } from '@/core/constants/assetImages';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { HomeColors } from '../widgets/homeColors';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

const BACKGROUND = 'assets/images/background-banner.jpg';

/** One banner page: the background picture under a blurred brown tint, the texts and the picture. */
export function BannerItem({
  title,
  subtitle,
  picture,
  testID,
}: {
  title: string;
  subtitle: string;
  picture: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const [backgroundFailed, setBackgroundFailed] = useState(false);
  const [textWidth, setTextWidth] = useState(0);
  // Scaled down to fit one line; the browser has no automatic fit, so it is estimated from
  // the line's width (a bold Cairo letter is about 0.55 of the font size wide).
  const titleSize =
    textWidth > 0 ? Math.min(sp(18), textWidth / (Math.max(title.length, 1) * 0.55)) : sp(18);
  const background = assetImageSource(BACKGROUND);
  return (
    <View testID={testID} style={styles.card}>
      {background !== undefined && !backgroundFailed && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            {...decorativePicture}
            testID="banner-background"
            source={background}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setBackgroundFailed(true)}
          />
        </View>
      )}
      <BlurView intensity={8} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={[styles.row, { direction: arabic ? 'rtl' : 'ltr' }]}>
        <View
          style={styles.texts}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width - w(25) - w(10))}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            style={[styles.title, { fontSize: titleSize, textAlign: arabic ? 'right' : 'left' }]}
          >
            {title}
          </Text>
          <View style={styles.gap} />
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {/* Not a touch target: a browser would start dragging the picture instead of the page. */}
        <View style={styles.picture} pointerEvents="none">
          {picture}
        </View>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    flex: 1,
    marginHorizontal: w(15),
    borderRadius: r(15),
    overflow: 'hidden',
    backgroundColor: HomeColors.darkBrown,
  },
  tint: { backgroundColor: 'rgba(66,32,6,0.55)' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: {
    flex: 3,
    paddingStart: w(25),
    paddingEnd: w(10),
    paddingVertical: h(10),
    alignItems: 'stretch',
  },
  title: {
    color: '#FFF7E6',
    fontSize: sp(18),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: r(4),
    textShadowOffset: { width: 0, height: r(1) },
  },
  gap: { height: h(4) },
  subtitle: {
    color: 'rgba(255,255,255,0.92)',
    fontSize: sp(11),
    lineHeight: sp(11) * 1.7,
    textAlign: 'center',
    fontFamily: FontFamilies.cairo,
  },
  // Stretched to the row's height: the chatbot and audio pictures are as tall as their holder.
  picture: {
    flex: 2,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    margin: r(12),
  },
}));
