import type { FocusSnapshot } from './focusReturn';

const nothing: FocusSnapshot = { restore: () => undefined };

/** TalkBack puts its focus on the uncovered screen by itself. */
export function takeFocusSnapshot(): FocusSnapshot {
  return nothing;
}
