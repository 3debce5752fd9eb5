import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ScanRect } from '@/core/platform/qrCamera';
import { tr } from '@/core/localization/tr';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ScannerColors } from './scannerColors';

/**
 * Shown in the window when the camera was refused or cannot start: says that the camera is
 * needed and offers to ask for it again; the gallery button below keeps working.
 */
export function CameraNeededPanel({ area, onAllow }: { area: ScanRect; onAllow: () => void }) {
  const styles = useStyles();
  return (
    <View
      testID="scanner-camera-needed"
      style={[styles.panel, { left: area.x, top: area.y, width: area.width, height: area.height }]}
    >
      <Text style={styles.message}>{tr('camera_needed')}</Text>
      <Pressable
        testID="scanner-camera-allow"
        accessibilityRole="button"
        onPress={onAllow}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{tr('allow_camera')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  panel: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(14),
    padding: w(18),
  },
  message: {
    fontSize: sp(14),
    lineHeight: sp(14) * 1.5,
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    fontWeight: '600',
    color: ScannerColors.text,
    textAlign: 'center',
  },
  button: {
    minHeight: r(44),
    paddingHorizontal: w(20),
    borderRadius: r(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScannerColors.darkBrown,
  },
  buttonLabel: {
    fontSize: sp(14),
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    fontWeight: '600',
    color: ScannerColors.white,
    textAlign: 'center',
  },
}));
