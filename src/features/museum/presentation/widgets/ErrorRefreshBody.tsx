import React from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr, trOrText } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { MuseumColors } from './museumColors';
import { WebRefreshButton } from '@/core/widgets/refresh/WebRefreshButton';

/** A failed first load: the no-Wi-Fi icon, the failure's message and the hint to pull. */
export function ErrorRefreshBody({
  message,
  onRefresh,
}: {
  /** The failure's message: a message key or the backend's own text. */
  message: string;
  onRefresh: () => void;
}) {
  const styles = useStyles();
  return (
    <View testID="museum-error" style={styles.box}>
      <MaterialIcons name="wifi-off" size={sp(60)} color={MuseumColors.lightGrey} />
      <View style={styles.iconGap} />
      <Text style={styles.message}>{trOrText(message)}</Text>
      <View style={styles.hintGap} />
      <Text style={styles.hint}>{tr('pull_to_refresh')}</Text>
      <WebRefreshButton onRefresh={onRefresh} />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  iconGap: { height: h(16) },
  message: {
    fontSize: sp(16),
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    fontWeight: '600',
    color: MuseumColors.darkGrey,
    textAlign: 'center',
  },
  hintGap: { height: h(10) },
  hint: { fontSize: sp(12), color: MuseumColors.grey, fontFamily: FontFamilies.cairo },
}));
