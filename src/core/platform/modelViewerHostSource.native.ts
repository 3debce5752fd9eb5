export function useModelViewerSource(localModelPath: string | null): string | null {
  if (!localModelPath) return null;
  return localModelPath.startsWith('file://') ? localModelPath : `file://${localModelPath}`;
}
