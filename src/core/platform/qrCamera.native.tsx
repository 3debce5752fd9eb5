import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';
import { useQrCameraControl } from './useQrCameraControl';
import type { BarcodeScanningResult } from 'expo-camera';
import type { QrCameraViewProps } from './qrCamera';
import { isInScanWindow } from './qrCameraGeometry';
import { createScaledStyles } from '../theme/scaledStyles';
import { CameraAccessOff } from './CameraAccessOff';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * expo-camera's view with its own QR reader; codes outside the scan window are dropped.
 * expo-camera cannot tell whether the camera has a torch, so a running camera is taken to have
 * one (a phone without one ignores the setting).
 */
export function QrCameraView({ controller, scanWindow, onDetect, style }: QrCameraViewProps) {
  const styles = useStyles();
  const { permission, torch } = useQrCameraControl(controller, onDetect);

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (!isInScanWindow(result, scanWindow)) return;
      // The text the code encodes, not the reader's display form of it.
      onDetect([{ rawValue: result.raw ?? result.data ?? null }]);
    },
    [onDetect, scanWindow],
  );

  return (
    <View style={[styles.fill, style]}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={onScanned}
          onCameraReady={() => controller.setTorchAvailable(true)}
        />
      ) : null}
      {permission && !permission.granted && !permission.canAskAgain ? (
        <CameraAccessOff scanWindow={scanWindow} />
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({ fill: { flex: 1, overflow: 'hidden' } }));
