/** What the viewer page reports to its host. */
export type ModelViewerPageMessage =
  { type: 'ready' } | { type: 'load' } | { type: 'error'; message: string };

/** The envelope the page and its iframe host exchange on web. */
export const MODEL_VIEWER_CHANNEL = 'model-viewer-host';

export function parsePageMessage(data: unknown): ModelViewerPageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const type = (data as { type?: unknown }).type;
  if (type === 'ready' || type === 'load') return { type };
  if (type === 'error') {
    const message = (data as { message?: unknown }).message;
    return { type, message: typeof message === 'string' ? message : 'error' };
  }
  return null;
}
