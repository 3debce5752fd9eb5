import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { CustomImage } from '@/core/widgets/image/CustomImage';
import { a11yLabel } from './a11yLabels';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';
import { WebRefreshButton } from '@/core/widgets/refresh/WebRefreshButton';
import { useScreenPage } from '@/core/routers/useScreenPage';

export const MUSEUM_HEADER_HEIGHT = 280;

/** The museum's picture with its name, the university line and a fixed five-star rating. */
export function MuseumDetailsHeader({
  title,
  image,
  onRefresh,
}: {
  title: string;
  image: string;
  /** Given where the content can be refreshed; the browser then shows a refresh button. */
  onRefresh?: () => void;
}) {
  const styles = useStyles();
  useScreenPage(title);
  const { arabic } = useLanguage();
  return (
    <View testID="museum-details-header" style={styles.header}>
      <CustomImage imageUrl={image} fit="cover" alt={title} />
      <LinearGradient
        colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.65)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {onRefresh && (
        <View style={[styles.refresh, arabic ? styles.refreshAtLeft : styles.refreshAtRight]}>
          <WebRefreshButton onRefresh={onRefresh} light />
        </View>
      )}
      <View style={styles.bottom}>
        <View style={styles.titleColumn}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, { textAlign: arabic ? 'right' : 'left' }]}
          >
            {title}
          </Text>
          <View style={styles.placeRow}>
            <MaterialIcons name="location-on" size={sp(14)} color={MuseumColors.white} />
            <Text style={styles.place}>{tr('tellora')}</Text>
            <View style={styles.rating} testID="museum-rating">
              {[0, 1, 2, 3, 4].map((i) => (
                <MaterialIcons key={i} name="star" size={sp(14)} color={MuseumColors.yellow} />
              ))}
            </View>
          </View>
        </View>
        <Pressable
          testID="museum-share-button"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('share', arabic)}
          onPress={() => undefined}
          style={styles.share}
        >
          <MaterialIcons name="share" size={sp(20)} color={MuseumColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  header: { height: h(MUSEUM_HEADER_HEIGHT), width: '100%' },
  refresh: { position: 'absolute', top: h(30) },
  refreshAtLeft: { left: w(20) },
  refreshAtRight: { right: w(20) },
  bottom: {
    position: 'absolute',
    left: w(20),
    right: w(20),
    bottom: h(20),
    gap: w(12),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  titleColumn: { flex: 1 },
  title: {
    fontSize: sp(22),
    color: MuseumColors.white,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(6), gap: w(4) },
  place: { fontSize: sp(12), color: MuseumColors.white, fontFamily: FontFamilies.cairo },
  rating: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(4) },
  share: {
    width: r(44),
    height: r(44),
    borderRadius: r(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
}));
