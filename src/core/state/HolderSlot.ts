import { listenerSet } from '../utils/listenerSet';
import type { Cubit } from './Cubit';

/**
 * The holder a mounted view owns. It is built on first use and closed when the view unmounts;
 * when React mounts the same view again after that (StrictMode's simulated unmount, a hidden
 * subtree shown again), the closed holder gives way to a fresh one and subscribers are told, so
 * no view stays on a closed holder.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class HolderSlot<C extends Cubit<any>> {
  private holder: C | null = null;
  // Set when unmount closed the holder: `close` may still be running, so `isClosed` can lag.
  private released = false;
  private replaced = 0;
  private readonly listeners = listenerSet();

  constructor(private readonly create: () => C) {}

  /** The holder, built on the first call. */
  readonly current = (): C => {
    if (this.holder === null) this.holder = this.create();
    return this.holder;
  };

  /** How many closed holders were dropped; a new number means lookups must be repeated. */
  readonly generation = (): number => this.replaced;

  /** Hears when a closed holder was dropped for a fresh one. */
  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** The owning view's effect started: a holder closed by an earlier unmount is dropped. */
  mount(): void {
    if (!this.released) return;
    this.released = false;
    this.holder = null;
    this.replaced++;
    this.listeners.emit();
  }

  /** The owning view's effect ended: the holder (if one was built) is closed. */
  unmount(): void {
    if (this.holder === null) return;
    this.released = true;
    void this.holder.close();
  }
}
