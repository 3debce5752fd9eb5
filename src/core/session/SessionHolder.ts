import { Cubit } from '../state/Cubit';

/**
 * The app-wide sign-in holder as other features see it (the profile tab signs out through it).
 * The account feature's holder extends it; the root provides that holder, and a lookup of this
 * class finds it.
 */
export abstract class SessionHolder<S = unknown> extends Cubit<S> {
  /** Removes the device's push target, closes the session and forgets the stored profile; never throws. */
  abstract logout(): Promise<void>;
}
