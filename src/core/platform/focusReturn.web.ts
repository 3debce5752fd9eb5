import type { FocusSnapshot } from './focusReturn';

/**
 * The element with the focus as the screen is covered: the control that opened the next
 * screen. Without a restore, Back leaves the focus on the removed screen's button, so it falls
 * to the page's body.
 */
export function takeFocusSnapshot(): FocusSnapshot {
  const element = typeof document === 'undefined' ? null : document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) {
    return { restore: () => undefined };
  }
  return {
    restore: () => {
      // After the frame in which the covering screen starts to leave.
      requestAnimationFrame(() => {
        if (element.isConnected) element.focus({ preventScroll: true });
      });
    },
  };
}
