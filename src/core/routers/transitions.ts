import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteTransition } from './routeTypes';

export const SLIDE_DURATION_MS = 300;

/** Stack options of a transition; the slides run 300 ms each way on an opaque page. */
export function transitionOptions(
  transition: RouteTransition | undefined,
): NativeStackNavigationOptions {
  switch (transition) {
    case 'slideFromRight':
      return {
        animation: 'slide_from_right',
        animationDuration: SLIDE_DURATION_MS,
        presentation: 'card',
      };
    case 'slideFromBottom':
      return {
        animation: 'slide_from_bottom',
        animationDuration: SLIDE_DURATION_MS,
        presentation: 'card',
      };
    case 'noEffect':
      // Shown in place at once; the page's own content does the moving.
      return { animation: 'none', presentation: 'card' };
    default:
      return { animation: 'default' };
  }
}
