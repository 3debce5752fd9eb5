export type Listener<T> = (value: T) => void;

/** A set of listeners to one stream of values. */
export interface ListenerSet<T> {
  /** Adds the listener (once, however often it is added); returns the function that removes it. */
  add(listener: Listener<T>): () => void;
  /**
   * Calls the listeners there were when the emit began, in the order they were added: one added
   * meanwhile is first called by the next emit, one removed meanwhile is still called this time.
   * A listener that throws stops the emit and the error reaches the emitter.
   */
  emit(value: T): void;
  readonly size: number;
  clear(): void;
}

export function listenerSet<T = void>(): ListenerSet<T> {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
