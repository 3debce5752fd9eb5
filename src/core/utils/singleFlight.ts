/**
 * Wraps an operation on a key so that calls for a key already in progress share its promise
 * rather than starting it again (two preloads of one URL make one download); the first call's
 * further arguments are the ones used.
 */
export function singleFlight<V, A extends unknown[] = []>(
  run: (key: string, ...rest: A) => Promise<V>,
): (key: string, ...rest: A) => Promise<V> {
  const inFlight = new Map<string, Promise<V>>();
  return (key, ...rest) => {
    const running = inFlight.get(key);
    if (running) return running;
    const started = run(key, ...rest).finally(() => inFlight.delete(key));
    inFlight.set(key, started);
    return started;
  };
}
