import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialIcons } from '@expo/vector-icons';
import { tr } from '../../../../core/localization/tr';
import { FontFamilies, fontFace } from '../../../../core/theme/fonts';
import { h, r, sp, w } from '../../../../core/theme/scale';
import { CustomImage } from '../../../../core/widgets/image/CustomImage';
import { a11yLabel } from './a11yLabels';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';
import { WebRefreshButton } from '../../../../core/widgets/refresh/WebRefreshButton';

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
  const { arabic } = useLanguage();
  return (
    <View testID="museum-details-header" style={{ height: h(MUSEUM_HEADER_HEIGHT), width: '100%' }}>
      <CustomImage imageUrl={image} fit="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.65)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {onRefresh && (
        <View
          style={[
            { position: 'absolute', top: h(30) },
            arabic ? { left: w(20) } : { right: w(20) },
          ]}
        >
          <WebRefreshButton onRefresh={onRefresh} light />
        </View>
      )}
      <View style={[styles.bottom, { left: w(20), right: w(20), bottom: h(20), gap: w(12) }]}>
        <View style={{ flex: 1 }}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, { fontSize: sp(22), textAlign: arabic ? 'right' : 'left' }]}
          >
            {title}
          </Text>
          <View style={[styles.row, { marginTop: h(6), gap: w(4) }]}>
            <MaterialIcons name="location-on" size={sp(14)} color={MuseumColors.white} />
            <Text style={[styles.place, { fontSize: sp(12) }]}>{tr('tellora')}</Text>
            <View style={[styles.row, { paddingHorizontal: w(4) }]} testID="museum-rating">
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
          style={[styles.share, { width: r(44), height: r(44), borderRadius: r(22) }]}
        >
          <MaterialIcons name="share" size={sp(20)} color={MuseumColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-end' },
  title: {
    color: MuseumColors.white,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { color: MuseumColors.white, fontFamily: FontFamilies.cairo },
  share: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
});
