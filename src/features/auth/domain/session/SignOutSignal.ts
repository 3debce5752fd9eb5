type Listener = () => void;

/**
 * Tells the holders that keep the visitor's data (the profile) that the visitor signed out, so
 * that a read still running for the previous visitor is not shown or stored afterwards.
 */
export class SignOutSignal {
  private readonly listeners = new Set<Listener>();

  /** Returns the function that removes the listener. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  signedOut(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
