/** The signed-in account as the backend reads it back. */
export interface CurrentAccount {
  readonly name: string;
  readonly email: string;
  /** The backend's user id. */
  readonly id: string;
  /** The account's preferences, as the backend returns them; nothing in the app reads them. */
  readonly prefs: unknown;
}
