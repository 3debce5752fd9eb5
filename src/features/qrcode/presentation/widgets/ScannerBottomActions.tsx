import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextSpecs } from '../../../../core/widgets/text/AppTextStyles';
import { buildTextStyle } from '../../../../core/widgets/text/textStyle';
import { tr } from '../../../../core/localization/tr';
import { h, w } from '../../../../core/theme/scale';
import { GalleryPickerButton } from './GalleryPickerButton';
import { TorchButton } from './TorchButton';
import { ScannerColors } from './scannerColors';

export interface ScannerBottomActionsProps {
  torchOn: boolean;
  onToggleTorch: () => void;
  onPickImage: () => void;
}

/** The hint, and under it the torch and gallery buttons in a left-to-right row. */
export function ScannerBottomActions({
  torchOn,
  onToggleTorch,
  onPickImage,
}: ScannerBottomActionsProps) {
  return (
    <View style={[styles.column, { bottom: h(50), paddingHorizontal: w(20), gap: h(20) }]}>
      <Text
        style={[
          buildTextStyle({
            ...AppTextSpecs.cairoBody2,
            color: ScannerColors.text,
            size: 14,
            weight: 600,
          }),
          styles.hint,
        ]}
      >
        {tr('scanner_hint')}
      </Text>
      <View style={[styles.row, { gap: w(15) }]}>
        <TorchButton torchOn={torchOn} onPress={onToggleTorch} />
        <GalleryPickerButton onPress={onPickImage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0 },
  hint: { textAlign: 'center' },
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
});
