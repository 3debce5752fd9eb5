import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { QrCameraController } from './qrCameraController';

/** One code the camera found; `rawValue` is the text it encodes, when it could be read. */
export interface QrCode {
  readonly rawValue: string | null;
}

/** The codes found in one camera frame (or in one analysed picture). */
export type QrCapture = readonly QrCode[];

/** A rectangle in the camera view's own coordinates (logical pixels from its top left). */
export interface ScanRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface QrCameraViewProps {
  /** Torch state and still-image results come from here. */
  controller: QrCameraController;
  /** Only codes inside this rectangle are reported, where the platform tells where a code is. */
  scanWindow: ScanRect | null;
  /** Every capture with at least one code. */
  onDetect: (capture: QrCapture) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back camera's picture, scaled to cover its area, reporting QR codes. Implemented per
 * platform in qrCamera.native.tsx and qrCamera.web.tsx (a declaration file, so that Metro
 * resolves the platform file rather than this one).
 */
export declare const QrCameraView: ComponentType<QrCameraViewProps>;
