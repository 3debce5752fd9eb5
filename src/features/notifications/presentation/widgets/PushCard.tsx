import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { NOTIFICATIONS_LOADER_NAVY, NotificationsColors } from './notificationsColors';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

/** A received message: its picture across the card when it has one, its title and its body. */
export function PushCard({ title, body, image }: { title: string; body: string; image: string }) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const align = arabic ? 'right' : 'left';
  return (
    <View style={styles.card}>
      {image !== '' && <PushPicture url={image} />}
      <View style={styles.texts}>
        <Text style={[styles.title, { textAlign: align }]}>{title}</Text>
        <Text style={[styles.body, { textAlign: align }]}>{body}</Text>
      </View>
    </View>
  );
}

function PushPicture({ url }: { url: string }) {
  const styles = useStyles();
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return null;
  return (
    // Not a touch target: a browser would drag the picture instead of swiping the card.
    <View style={styles.picture} pointerEvents="none">
      <Image
        {...decorativePicture}
        testID="push-card-image"
        source={{ uri: url, cacheKey: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <OstrelLoader size={30} color={NOTIFICATIONS_LOADER_NAVY} />
        </View>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    backgroundColor: NotificationsColors.cardYellow,
    borderRadius: r(14),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: h(140) },
  loading: {
    backgroundColor: NotificationsColors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: w(14), paddingVertical: h(12) },
  title: {
    fontSize: sp(15),
    color: NotificationsColors.darkText,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  body: {
    marginTop: h(4),
    fontSize: sp(13),
    color: NotificationsColors.bodyText,
    fontFamily: FontFamilies.cairo,
  },
}));
