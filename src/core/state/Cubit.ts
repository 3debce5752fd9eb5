import { dequal } from 'dequal';
import { listenerSet } from '../utils/listenerSet';

/** A state that compares by value over its `props`; an equal state is not emitted again. */
export interface Equatable {
  readonly props: readonly unknown[];
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { props?: unknown }).props)
  );
}

/** Value equality over `props` for equatable values, identity otherwise. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a) && isEquatable(b)) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && dequal(a.props, b.props);
  }
  return false;
}

export type Listener<S> = (state: S) => void;

/**
 * The state-holder base: one current state, `emit` to replace it, listeners notified
 * synchronously. After `close` nothing is emitted any more.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = listenerSet<S>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (statesEqual(this.current, next)) return;
    this.current = next;
    this.listeners.emit(next);
  }

  /** Returns the function that removes the listener. */
  subscribe(listener: Listener<S>): () => void {
    return this.listeners.add(listener);
  }

  /** Releases what the holder owns; subclasses release their timers and controllers first. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
