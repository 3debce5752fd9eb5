/**
 * A load that runs once: every call shares the first one's promise. A load that fails is
 * forgotten, so the next call tries again (code fetched over a connection that dropped).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
