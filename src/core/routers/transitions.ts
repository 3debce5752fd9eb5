import { Animated, Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
  TransitionPreset,
} from '@react-navigation/stack';
import type { RouteTransition } from './routeTypes';

export const SLIDE_DURATION_MS = 300;

/** The standard ease-in-out curve (CSS `ease-in-out`): slow at both ends, quickest half way. */
export const SLIDE_EASING = Easing.bezier(0.42, 0, 0.58, 1);

const slideTiming: TransitionPreset['transitionSpec']['open'] = {
  animation: 'timing',
  config: { duration: SLIDE_DURATION_MS, easing: SLIDE_EASING },
};

/**
 * Only the page coming in moves: from one full width (or height) away to its place. The page
 * beneath stays still. `inverted` is -1 for a horizontal slide in right-to-left, so there the
 * page comes in from the left.
 */
function slideIn(axis: 'x' | 'y'): StackCardStyleInterpolator {
  return ({ current, inverted, layouts: { screen } }: StackCardInterpolationProps) => {
    const offset = Animated.multiply(
      current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [axis === 'x' ? screen.width : screen.height, 0],
        extrapolate: 'clamp',
      }),
      inverted,
    );
    return {
      cardStyle: { transform: axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }] },
    };
  };
}

/**
 * Stack options of a slide along `axis`: 300 ms ease-in-out each way on an opaque page, with no
 * shade over the page beneath. `animation` names one only so that browsers, where the stack
 * animates nothing by default, run it too.
 */
function slideOptions(axis: 'x' | 'y'): StackNavigationOptions {
  return {
    animation: axis === 'x' ? 'slide_from_right' : 'slide_from_bottom',
    gestureDirection: axis === 'x' ? 'horizontal' : 'vertical',
    transitionSpec: { open: slideTiming, close: slideTiming },
    cardStyleInterpolator: slideIn(axis),
    cardOverlayEnabled: false,
    presentation: 'card',
  };
}

const SLIDE_FROM_END = slideOptions('x');
const SLIDE_FROM_BELOW = slideOptions('y');

/** Stack options of a transition; the default leaves the platform's own (none in a browser). */
export function transitionOptions(transition: RouteTransition | undefined): StackNavigationOptions {
  switch (transition) {
    case 'slideFromRight':
      return SLIDE_FROM_END;
    case 'slideFromBottom':
      return SLIDE_FROM_BELOW;
    case 'noEffect':
      // Shown in place at once; the page's own content does the moving.
      return { animation: 'none', presentation: 'card' };
    default:
      return {};
  }
}
