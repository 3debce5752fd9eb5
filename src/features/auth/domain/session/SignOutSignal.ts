import { listenerSet } from '@/core/utils/listenerSet';

type Listener = () => void;

/**
 * Tells the holders that keep the visitor's data (the profile) that the visitor signed out, so
 * that a read still running for the previous visitor is not shown or stored afterwards.
 */
export class SignOutSignal {
  private readonly listeners = listenerSet();

  /** Returns the function that removes the listener. */
  listen(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  signedOut(): void {
    this.listeners.emit();
  }
}
