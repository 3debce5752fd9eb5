import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../toast/toastMotion';

/**
 * A value running linearly from 0 to 1 over `durationMs`, again and again, from the view's mount
 * to its unmount. With `reverse` each round runs back from 1 to 0 over the same time before the
 * next one starts. While `running` is false the loop stands still (a covered screen does no
 * work for it) and starts again from where it stood.
 */
export function useLoopingAnimation(
  durationMs: number,
  { reverse = false, running = true }: { reverse?: boolean; running?: boolean } = {},
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const run = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver,
      });
    let animation: Animated.CompositeAnimation | undefined;
    let stopped = false;
    // A loop begins each round at 0; after a pause, first finish the round where it stood.
    progress.stopAnimation((stoodAt) => {
      if (stopped) return;
      const loop = Animated.loop(reverse ? Animated.sequence([run(1), run(0)]) : run(1));
      const rest = Animated.timing(progress, {
        toValue: 1,
        duration: durationMs * (1 - stoodAt),
        easing: Easing.linear,
        useNativeDriver,
      });
      animation =
        stoodAt > 0 ? Animated.sequence([rest, ...(reverse ? [run(0)] : []), loop]) : loop;
      animation.start();
    });
    return () => {
      stopped = true;
      animation?.stop();
    };
  }, [progress, durationMs, reverse, running]);
  return progress;
}
