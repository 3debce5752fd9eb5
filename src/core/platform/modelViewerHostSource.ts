/**
 * The address the viewer page loads a cached model file from: "file://" + path on Android
 * (modelViewerHostSource.native.ts); on web an object URL of the cached bytes
 * (modelViewerHostSource.web.ts). Null while it is being made or without a path.
 */
export declare function useModelViewerSource(localModelPath: string | null): string | null;
