import { TOAST_SWIPE_DISMISS_DELTA } from './toastMotion';

/**
 * Follows one drag's vertical travel; true when a single update moved more than 4 pixels up.
 * `reset` starts a new drag.
 */
export function createSwipeTracker() {
  let lastDy = 0;
  return {
    reset(): void {
      lastDy = 0;
    },
    update(dy: number): boolean {
      const delta = dy - lastDy;
      lastDy = dy;
      return delta < TOAST_SWIPE_DISMISS_DELTA;
    },
  };
}
