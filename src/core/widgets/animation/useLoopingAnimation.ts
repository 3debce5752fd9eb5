import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../toast/toastMotion';

/**
 * A value running linearly from 0 to 1 over `durationMs`, again and again, from the view's mount
 * to its unmount. With `reverse` each round runs back from 1 to 0 over the same time before the
 * next one starts.
 */
export function useLoopingAnimation(
  durationMs: number,
  { reverse = false }: { reverse?: boolean } = {},
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver,
      });
    const loop = Animated.loop(reverse ? Animated.sequence([run(1), run(0)]) : run(1));
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, reverse]);
  return progress;
}
