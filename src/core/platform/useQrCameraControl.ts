import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useCameraPermissions } from 'expo-camera';
import type { PermissionResponse } from 'expo-camera';
import type { QrCameraController } from './qrCameraController';
import type { QrCapture } from './qrCamera';
import { logger } from '../logging/logger';

/**
 * What both camera views share: the camera permission (asked while it can be), the torch state
 * of the controller, and the still-image results of the controller passed on as detections.
 */
export function useQrCameraControl(
  controller: QrCameraController,
  onDetect: (capture: QrCapture) => void,
): { permission: PermissionResponse | null; torch: boolean } {
  const [permission, requestPermission] = useCameraPermissions();
  const followTorch = useCallback(
    (onChange: () => void) => controller.onTorchChange(onChange),
    [controller],
  );
  const torch = useSyncExternalStore(
    followTorch,
    () => controller.torchEnabled,
    () => controller.torchEnabled,
  );

  useEffect(() => controller.onImageCapture(onDetect), [controller, onDetect]);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch((error: unknown) => {
        logger.log(`⚠️ Camera permission: ${String(error)}`);
      });
    }
  }, [permission, requestPermission]);

  return { permission, torch };
}
