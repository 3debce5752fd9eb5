import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr, trOrText } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, sp, w } from '@/core/theme/scale';
import { WebRefreshButton } from '@/core/widgets/refresh/WebRefreshButton';
import { HomeColors } from './homeColors';

/** A failed load: the no-Wi-Fi icon, the failure's message and the hint to pull down. */
export function HomeErrorView({ message, onRefresh }: { message: string; onRefresh: () => void }) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return (
    <View testID="home-error" style={[styles.block, { height: height * 0.6 }]}>
      <MaterialIcons name="wifi-off" size={sp(60)} color={HomeColors.grey} />
      <View style={{ height: h(16) }} />
      <Text style={styles.message}>{trOrText(message)}</Text>
      <View style={{ height: h(8) }} />
      <Text style={styles.hint}>{tr('pull_to_refresh')}</Text>
      <WebRefreshButton onRefresh={onRefresh} testID="home-refresh-button" />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  message: {
    fontSize: sp(16),
    color: HomeColors.darkBrown,
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    fontWeight: '600',
  },
  hint: { fontSize: sp(12), color: HomeColors.grey, fontFamily: FontFamilies.cairo },
}));
