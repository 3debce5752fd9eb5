import { Cubit } from '../state/Cubit';

/** What screens outside the profile feature show of the signed-in visitor. */
export interface ProfileSummary {
  readonly name: string;
  readonly email: string;
  /** A local file path, a data address or a web address starting with "http". */
  readonly profileImagePath?: string;
  readonly hasUnreadNotifications: boolean;
}

/**
 * The app-wide profile holder as other features see it (the home header, the notifications
 * list, the sign-in screen). The profile feature's holder extends it; the root provides that
 * holder, and a lookup of this class finds it.
 */
export abstract class ProfileHolder<S extends ProfileSummary = ProfileSummary> extends Cubit<S> {
  /** Reads the account and shows its name and e-mail; never throws. */
  abstract getUserData(): Promise<void>;
  /** Refreshes `hasUnreadNotifications` from the scan history and the inbox. */
  abstract checkNotifications(): Promise<void>;
}
