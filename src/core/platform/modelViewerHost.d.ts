import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Every setting the bundled viewer page applies to its `<model-viewer>` element. */
export interface ModelViewerConfig {
  /** The model: a "file://" path of a cached file, or a URL the page can load. */
  src: string;
  alt: string;
  loading: 'eager' | 'lazy' | 'auto';
  ar: boolean;
  /** In order of preference, e.g. "scene-viewer", "webxr", "quick-look". */
  arModes: readonly string[];
  cameraControls: boolean;
  autoRotate: boolean;
  cameraOrbit: string;
  exposure: number;
  shadowIntensity: number;
  autoplay: boolean;
  /** A CSS colour. */
  backgroundColor: string;
  /**
   * The model's address that another app can fetch (the backend's view URL). Android's AR viewer
   * is handed this, never the page's own copy of the model.
   */
  arModelUrl?: string;
}

export interface ModelViewerHostProps {
  config: ModelViewerConfig;
  /** The model finished loading in the viewer. */
  onLoad?: () => void;
  /** The page or the model could not be loaded. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's own viewer page (assets/model-viewer/viewer.html, with @google/model-viewer inlined)
 * hosted in a web view on Android (modelViewerHost.native.tsx) and in an iframe on web
 * (modelViewerHost.web.tsx). A changed config is applied to the page that is already shown.
 * Declared in a .d.ts so Metro, which tries ".ts" before ".web.tsx", picks the platform file.
 */
export declare const ModelViewerHost: ComponentType<ModelViewerHostProps>;
