import React from 'react';
import { Text, View } from 'react-native';
import { AppTextSpecs } from '@/core/widgets/text/AppTextStyles';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import { tr } from '@/core/localization/tr';
import { h } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ScannerColors } from './scannerColors';

/** "code_scanner", centred near the top. */
export function ScannerTitle() {
  const styles = useStyles();
  return (
    <View style={styles.row} pointerEvents="none">
      <Text style={styles.title}>{tr('code_scanner')}</Text>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  row: { position: 'absolute', left: 0, right: 0, top: h(80), alignItems: 'center' },
  title: buildTextStyle({
    ...AppTextSpecs.cairoHD2,
    color: ScannerColors.text,
    size: 24,
    weight: 700,
  }),
}));
