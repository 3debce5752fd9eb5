import React from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { tr, trOrText } from '../../../../core/localization/tr';
import { FontFamilies, fontFace } from '../../../../core/theme/fonts';
import { h, sp, w } from '../../../../core/theme/scale';
import { MuseumColors } from './museumColors';
import { WebRefreshButton } from '../../../../core/widgets/refresh/WebRefreshButton';

/** A failed first load: the no-Wi-Fi icon, the failure's message and the hint to pull. */
export function ErrorRefreshBody({
  message,
  onRefresh,
}: {
  /** The failure's message: a message key or the backend's own text. */
  message: string;
  onRefresh: () => void;
}) {
  return (
    <View
      testID="museum-error"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) }}
    >
      <MaterialIcons name="wifi-off" size={sp(60)} color={MuseumColors.lightGrey} />
      <View style={{ height: h(16) }} />
      <Text
        style={{
          fontSize: sp(16),
          fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
          fontWeight: '600',
          color: MuseumColors.darkGrey,
          textAlign: 'center',
        }}
      >
        {trOrText(message)}
      </Text>
      <View style={{ height: h(10) }} />
      <Text style={{ fontSize: sp(12), color: MuseumColors.grey, fontFamily: FontFamilies.cairo }}>
        {tr('pull_to_refresh')}
      </Text>
      <WebRefreshButton onRefresh={onRefresh} />
    </View>
  );
}
