import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Linking } from 'react-native';
import { useCameraPermissions } from 'expo-camera';
import type { PermissionResponse } from 'expo-camera';
import type { QrCameraController } from './qrCameraController';
import type { QrCapture } from './qrCamera';
import { logger } from '../logging/logger';

/**
 * What both camera views share: the camera permission (asked for once by itself, then again
 * through the controller), the torch state of the controller, the still-image results of the
 * controller passed on as detections, and whether the camera is unavailable (refused, absent or
 * failing to start), which the controller tells the screen.
 */
export function useQrCameraControl(
  controller: QrCameraController,
  onDetect: (capture: QrCapture) => void,
): {
  permission: PermissionResponse | null;
  torch: boolean;
  /** Changes with every new request, so the camera view is mounted afresh. */
  attempt: number;
  onMountError: (event: unknown) => void;
} {
  const [permission, requestPermission] = useCameraPermissions();
  const [asking, setAsking] = useState(false);
  const [askedOnce, setAskedOnce] = useState(false);
  const [mountFailed, setMountFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Kept through StrictMode's second run of the effects, which would ask a second time.
  const askedByItself = useRef(false);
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

  const ask = useCallback(() => {
    setAskedOnce(true);
    setMountFailed(false);
    setAttempt((count) => count + 1);
    if (permission?.granted) return;
    if (permission && !permission.canAskAgain) {
      // Refused for good: only the system settings can allow it now.
      Promise.resolve()
        .then(() => Linking.openSettings())
        .catch((error: unknown) => logger.log(`⚠️ Camera settings: ${String(error)}`));
      return;
    }
    setAsking(true);
    requestPermission()
      .catch((error: unknown) => logger.log(`⚠️ Camera permission: ${String(error)}`))
      .finally(() => setAsking(false));
  }, [permission, requestPermission]);

  // Asked by itself once; a refusal is not asked again without the visitor's tap, so a browser
  // that refuses at once is not asked in a loop.
  useEffect(() => {
    if (askedByItself.current || !permission || permission.granted || !permission.canAskAgain) {
      return;
    }
    askedByItself.current = true;
    requestPermission()
      .catch((error: unknown) => logger.log(`⚠️ Camera permission: ${String(error)}`))
      .finally(() => setAskedOnce(true));
  }, [permission, requestPermission]);

  useEffect(() => controller.setCameraRequester(ask), [controller, ask]);

  const unavailable =
    permission !== null &&
    !asking &&
    (permission.granted ? mountFailed : askedOnce || !permission.canAskAgain);
  useEffect(() => controller.setCameraUnavailable(unavailable), [controller, unavailable]);

  // The web form hands over `{ nativeEvent: error }` rather than the typed `{ message }`.
  const onMountError = useCallback((event: unknown) => {
    const { message, nativeEvent } = (event ?? {}) as { message?: string; nativeEvent?: unknown };
    logger.log(`⚠️ Camera did not start: ${message ?? String(nativeEvent)}`);
    setMountFailed(true);
  }, []);

  return { permission, torch, attempt, onMountError };
}
