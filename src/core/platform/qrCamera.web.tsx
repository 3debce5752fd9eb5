import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';
import { useQrCameraControl } from './useQrCameraControl';
import type jsQR from 'jsqr';
import type { QrCameraViewProps, ScanRect } from './qrCamera';
import { viewRectToVideoRect } from './qrCameraGeometry';
import { createScaledStyles } from '../theme/scaledStyles';
import { logger } from '../logging/logger';

// A modest rate: a code held in the window is read within a quarter second.
const FRAME_INTERVAL_MS = 250;
// The window's crop is scaled down to at most this side before decoding.
const MAX_DECODE_SIDE = 480;

/**
 * Reads the window's part of the current video frame; the text of a QR code there, or null.
 * Runs jsQR on a canvas, since the browser has no QR reader that works without a network.
 */
function readFrame(
  decode: typeof jsQR,
  video: HTMLVideoElement,
  window: ScanRect | null,
  canvas: HTMLCanvasElement,
): string | null {
  if (video.readyState < video.HAVE_CURRENT_DATA) return null;
  const frame = { width: video.videoWidth, height: video.videoHeight };
  if (!frame.width || !frame.height) return null;
  const view = {
    width: video.clientWidth || frame.width,
    height: video.clientHeight || frame.height,
  };
  const crop = window
    ? viewRectToVideoRect(window, view, frame)
    : { x: 0, y: 0, width: frame.width, height: frame.height };
  if (!crop) return null;
  const factor = Math.min(1, MAX_DECODE_SIDE / Math.max(crop.width, crop.height));
  canvas.width = Math.max(1, Math.round(crop.width * factor));
  canvas.height = Math.max(1, Math.round(crop.height * factor));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(
    video,
    crop.x,
    crop.y,
    crop.width,
    crop.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const found = decode(pixels.data, pixels.width, pixels.height, {
    inversionAttempts: 'dontInvert',
  });
  return found ? found.data : null;
}

/** Whether the video's camera track offers a torch (Chromium on Android phones, mostly). */
function videoHasTorch(element: HTMLElement | null): boolean {
  const stream = element?.querySelector('video')?.srcObject;
  if (!(stream instanceof MediaStream)) return false;
  const track = stream.getVideoTracks()[0];
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  return capabilities?.torch === true;
}

/**
 * expo-camera's video on the web, read by a frame loop of our own. The component's own scanner
 * stays off: without a native BarcodeDetector it loads its decoder from a CDN, and the positions
 * it reports cannot be matched to the window.
 */
export function QrCameraView({ controller, scanWindow, onDetect, style }: QrCameraViewProps) {
  const styles = useStyles();
  const { permission, torch, attempt, onMountError } = useQrCameraControl(controller, onDetect);
  const host = useRef<View>(null);
  const scan = useEffectEvent(
    (decode: typeof jsQR, video: HTMLVideoElement, canvas: HTMLCanvasElement) => {
      const text = readFrame(decode, video, scanWindow, canvas);
      if (text !== null) onDetect([{ rawValue: text }]);
    },
  );

  const granted = permission?.granted === true;

  useEffect(() => {
    if (!granted) return undefined;
    const canvas = document.createElement('canvas');
    let failed = false;
    let decode: typeof jsQR | undefined;
    // The decoder's code loads while the camera starts; frames before it are skipped.
    import('jsqr').then(
      (module) => {
        decode = module.default;
      },
      (error: unknown) => logger.log(`⚠️ QR decoder not loaded: ${String(error)}`),
    );
    const timer = setInterval(() => {
      // On react-native-web a View's ref is its DOM element.
      const element = host.current as unknown as HTMLElement | null;
      const video = element?.querySelector('video');
      if (!video || !decode) return;
      try {
        scan(decode, video, canvas);
      } catch (error) {
        if (!failed) logger.log(`⚠️ QR frame reading: ${String(error)}`);
        failed = true;
      }
    }, FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [granted]);

  return (
    <View ref={host} style={[styles.fill, style]}>
      {granted ? (
        <CameraView
          key={attempt}
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          onMountError={onMountError}
          onCameraReady={() =>
            controller.setTorchAvailable(videoHasTorch(host.current as unknown as HTMLElement))
          }
        />
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({ fill: { flex: 1, overflow: 'hidden' } }));
