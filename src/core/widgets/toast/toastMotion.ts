import { Easing, Platform } from 'react-native';

export const TOAST_ANIMATION_MS = 400;
/** How far above its place the card starts, in card heights. */
export const TOAST_START_OFFSET = 1.5;
/** An upward drag dismisses when one update moves more than this many pixels up. */
export const TOAST_SWIPE_DISMISS_DELTA = -4;

// Forwards the card eases out with a back overshoot and fades with ease-out. Backwards the
// controller runs 1 → 0 on the reverse curves (ease-in-back, ease-in); a timing from 1 to 0
// follows 1 - E(elapsed), so the easing given is each reverse curve mirrored.
export const toastEasing = {
  slideIn: Easing.bezier(0.175, 0.885, 0.32, 1.275),
  fadeIn: Easing.bezier(0, 0, 0.58, 1),
  slideOut: Easing.bezier(0.265, 0.955, 0.4, 1.28),
  fadeOut: Easing.bezier(0, 0, 0.58, 1),
};

export const useNativeDriver = Platform.OS !== 'web';
