import React from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import { FontFamilies } from '@/core/theme/fonts';
import { h, sp } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { MuseumColors } from './museumColors';

/** The inbox icon and "no_artifacts_available", centred in the space left. */
export function EmptyArtifacts({ minHeight }: { minHeight?: number }) {
  const styles = useStyles();
  return (
    <View testID="artifacts-empty" style={[styles.box, { minHeight }]}>
      <MaterialIcons name="inbox" size={sp(60)} color={MuseumColors.lightGrey} />
      <View style={styles.gap} />
      <Text style={styles.text}>{tr('no_artifacts_available')}</Text>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: h(16) },
  text: { fontSize: sp(16), color: MuseumColors.grey, fontFamily: FontFamilies.cairo },
}));
