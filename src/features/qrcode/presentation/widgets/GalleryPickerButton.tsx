import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { tr } from '../../../../core/localization/tr';
import { fontFace, FontFamilies } from '../../../../core/theme/fonts';
import { r, sp, w } from '../../../../core/theme/scale';
import { ScannerColors } from './scannerColors';

/** White pill that opens the photo library: "choose_image_gallery" and a picture icon. */
export function GalleryPickerButton({ onPress }: { onPress: () => void }) {
  const height = r(65);
  return (
    <Pressable
      testID="gallery-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { height, borderRadius: height / 2, paddingHorizontal: w(16), gap: w(8) },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { fontSize: sp(14), fontFamily: fontFace(FontFamilies.cairo, 'semibold') },
        ]}
      >
        {tr('choose_image_gallery')}
      </Text>
      <MaterialIcons name="photo-library" size={r(24)} color={ScannerColors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScannerColors.white,
  },
  label: { color: ScannerColors.text, fontWeight: '600', flexShrink: 1 },
});
