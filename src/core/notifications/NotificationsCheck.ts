/**
 * Re-reads the home bell's unread dot. Screens that change the scan history or the inbox call
 * it; the composition root provides it from the home hub's state holder, so that no feature
 * reaches into another's holder. Looked up by this class.
 */
export abstract class NotificationsCheck {
  abstract checkNotifications(): void;
}
