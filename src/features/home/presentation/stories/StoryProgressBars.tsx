import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, w } from '@/core/theme/scale';
import { useNativeDriver } from '@/core/widgets/toast/toastMotion';
import { HomeColors } from '../widgets/homeColors';
import type { StoryPlayback } from './StoryController';

/** One bar per page: the pages shown are full, the current one fills while it runs. */
export function StoryProgressBars({
  count,
  playback,
  itemMs,
  arabic,
}: {
  count: number;
  playback: StoryPlayback;
  itemMs: number;
  /** Bars fill from the right in Arabic. */
  arabic: boolean;
}) {
  const styles = useStyles();
  return (
    <View testID="story-progress" style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.track}>
          {i < playback.index && <View style={[styles.fill, { width: '100%' }]} />}
          {i === playback.index && (
            <RunningFill playback={playback} itemMs={itemMs} arabic={arabic} />
          )}
        </View>
      ))}
    </View>
  );
}

function RunningFill({
  playback,
  itemMs,
  arabic,
}: {
  playback: StoryPlayback;
  itemMs: number;
  arabic: boolean;
}) {
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(0));
  const { paused, elapsedMs, index } = playback;
  useEffect(() => {
    progress.setValue(Math.min(elapsedMs / itemMs, 1));
    if (paused) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(itemMs - elapsedMs, 0),
      easing: Easing.linear,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, paused, elapsedMs, index, itemMs]);
  return (
    <Animated.View
      testID="story-progress-current"
      accessibilityState={{ busy: !paused }}
      style={[
        styles.fill,
        styles.running,
        { transformOrigin: arabic ? 'right' : 'left', transform: [{ scaleX: progress }] },
      ]}
    />
  );
}

const useStyles = createScaledStyles(() => ({
  row: { flexDirection: 'row', gap: w(4) },
  track: {
    flex: 1,
    height: h(3),
    borderRadius: r(2),
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: HomeColors.white },
  running: { width: '100%' },
}));
