import React from 'react';
import { Pressable, Text } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ScannerColors } from './scannerColors';

/** White pill that opens the photo library: "choose_image_gallery" and a picture icon. */
export function GalleryPickerButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      testID="gallery-button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text numberOfLines={2} style={styles.label}>
        {tr('choose_image_gallery')}
      </Text>
      <MaterialIcons name="photo-library" size={r(24)} color={ScannerColors.text} />
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  button: {
    flex: 1,
    height: r(65),
    borderRadius: r(65) / 2,
    paddingHorizontal: w(16),
    gap: w(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScannerColors.white,
  },
  label: {
    fontSize: sp(14),
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    color: ScannerColors.text,
    fontWeight: '600',
    lineHeight: sp(14) * 1.25,
    textAlign: 'center',
    flexShrink: 1,
  },
}));
