import type { ModelViewerConfig } from '@/core/platform/modelViewerHost';
import { ARColors } from './arColors';

/** The viewer's settings for one model; `src` is the loadable form of the model's local file. */
export function viewerConfig(options: {
  src: string;
  alt: string;
  autoRotate: boolean;
  autoPlay: boolean;
  /** The model's address on the backend, for the system AR viewer. */
  arModelUrl?: string;
}): ModelViewerConfig {
  return {
    src: options.src,
    alt: options.alt,
    loading: 'eager',
    ar: true,
    arModes: ['scene-viewer', 'webxr', 'quick-look'],
    cameraControls: true,
    autoRotate: options.autoRotate,
    cameraOrbit: 'auto auto 100%',
    exposure: 1.2,
    shadowIntensity: 1,
    autoplay: options.autoPlay,
    backgroundColor: ARColors.lightGrey,
    arModelUrl: options.arModelUrl,
  };
}
