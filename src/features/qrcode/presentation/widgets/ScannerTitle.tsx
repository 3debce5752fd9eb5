import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextSpecs } from '../../../../core/widgets/text/AppTextStyles';
import { buildTextStyle } from '../../../../core/widgets/text/textStyle';
import { tr } from '../../../../core/localization/tr';
import { h } from '../../../../core/theme/scale';
import { ScannerColors } from './scannerColors';

/** "code_scanner", centred near the top. */
export function ScannerTitle() {
  const style = buildTextStyle({
    ...AppTextSpecs.cairoHD2,
    color: ScannerColors.text,
    size: 24,
    weight: 700,
  });
  return (
    <View style={[styles.row, { top: h(80) }]} pointerEvents="none">
      <Text style={style}>{tr('code_scanner')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
