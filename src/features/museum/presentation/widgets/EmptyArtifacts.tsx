import React from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { tr } from '../../../../core/localization/tr';
import { FontFamilies } from '../../../../core/theme/fonts';
import { h, sp } from '../../../../core/theme/scale';
import { MuseumColors } from './museumColors';

/** The inbox icon and "no_artifacts_available", centred in the space left. */
export function EmptyArtifacts({ minHeight }: { minHeight?: number }) {
  return (
    <View
      testID="artifacts-empty"
      style={{ flex: 1, minHeight, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcons name="inbox" size={sp(60)} color={MuseumColors.lightGrey} />
      <View style={{ height: h(16) }} />
      <Text style={{ fontSize: sp(16), color: MuseumColors.grey, fontFamily: FontFamilies.cairo }}>
        {tr('no_artifacts_available')}
      </Text>
    </View>
  );
}
