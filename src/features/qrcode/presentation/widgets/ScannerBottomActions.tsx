import React from 'react';
import { Text, View } from 'react-native';
import { AppTextSpecs } from '@/core/widgets/text/AppTextStyles';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import { tr } from '@/core/localization/tr';
import { h, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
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
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={[styles.hintText, styles.hint]}>{tr('scanner_hint')}</Text>
      <View style={styles.row}>
        <TorchButton torchOn={torchOn} onPress={onToggleTorch} />
        <GalleryPickerButton onPress={onPickImage} />
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: h(50),
    paddingHorizontal: w(20),
    gap: h(20),
  },
  hintText: buildTextStyle({
    ...AppTextSpecs.cairoBody2,
    color: ScannerColors.text,
    size: 14,
    weight: 600,
  }),
  hint: { textAlign: 'center' },
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', gap: w(15) },
}));
