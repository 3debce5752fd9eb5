/** What had the keyboard focus when a screen was covered by another. */
export interface FocusSnapshot {
  /** Gives that element the focus again, if it is still on the page. */
  restore(): void;
}

/** Notes the element that has the focus now; phones move their reader's focus themselves. */
export function takeFocusSnapshot(): FocusSnapshot;
