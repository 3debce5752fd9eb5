import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import type { QrCameraViewProps } from './qrCamera';
import { isInScanWindow } from './qrCameraGeometry';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** expo-camera's view with its own QR reader; codes outside the scan window are dropped. */
export function QrCameraView({ controller, scanWindow, onDetect, style }: QrCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(controller.torchEnabled);

  useEffect(() => {
    setTorch(controller.torchEnabled);
    return controller.onTorchChange(() => setTorch(controller.torchEnabled));
  }, [controller]);

  useEffect(() => controller.onImageCapture(onDetect), [controller, onDetect]);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch((error: unknown) => {
        console.log(`⚠️ Camera permission: ${String(error)}`);
      });
    }
  }, [permission, requestPermission]);

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (!isInScanWindow(result, scanWindow)) return;
      onDetect([{ rawValue: result.data ?? result.raw ?? null }]);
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
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
