import React from 'react';
import { Linking, Pressable, Text, View } from 'react-native';
import { tr } from '../localization/tr';
import { logger } from '../logging/logger';
import { FontFamilies } from '../theme/fonts';
import { h, r, w } from '../theme/scale';
import { createScaledStyles } from '../theme/scaledStyles';
import { buildTextStyle } from '../widgets/text/textStyle';
import type { ScanRect } from './qrCamera';

const BROWN = '#5B3A1B';

function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => {
    logger.log(`⚠️ Camera permission: app settings unavailable: ${String(error)}`);
  });
}

/**
 * Shown in the scan window once the visitor has refused the camera for good: the system no
 * longer asks, so the way back is the app's own page in the system settings.
 */
export function CameraAccessOff({ scanWindow }: { scanWindow: ScanRect | null }) {
  const styles = useStyles();
  return (
    <View
      testID="camera-access-off"
      style={[
        styles.area,
        scanWindow
          ? {
              left: scanWindow.x,
              top: scanWindow.y,
              width: scanWindow.width,
              height: scanWindow.height,
            }
          : styles.fill,
      ]}
      pointerEvents="box-none"
    >
      <Text style={styles.message}>{tr('camera_access_off')}</Text>
      <Pressable
        testID="camera-open-settings"
        accessibilityRole="button"
        onPress={openAppSettings}
        style={styles.button}
      >
        <Text style={styles.label}>{tr('open_settings')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  area: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(16),
    gap: h(12),
  },
  fill: { top: 0, left: 0, right: 0, bottom: 0 },
  message: {
    ...buildTextStyle({ family: FontFamilies.cairo, size: 14, weight: 600, color: BROWN }),
    textAlign: 'center',
  },
  button: {
    backgroundColor: BROWN,
    borderRadius: r(20),
    paddingHorizontal: w(18),
    paddingVertical: h(8),
  },
  label: buildTextStyle({ family: FontFamilies.cairo, size: 14, weight: 700, color: '#FFFFFF' }),
}));
