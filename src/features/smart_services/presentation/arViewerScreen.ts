/** The name the 3D viewer is registered under as an internal screen (pushed without a path). */
export const AR_VIEWER_SCREEN = 'ARViewerView';
