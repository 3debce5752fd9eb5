import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { w } from '@/core/theme/scale';
import { HomeColors } from '../widgets/homeColors';

const DOT_MS = 300;

/**
 * One dot per banner; the current one is long and dark. As a tab list, the dots tell assistive
 * technology which banner of how many shows; they are no controls, so they take no focus.
 */
export function BannerDots({ count, current }: { count: number; current: number }) {
  const styles = useStyles();
  return (
    <View testID="banner-dots" role="tablist" style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} count={count} active={i === current} />
      ))}
    </View>
  );
}

function Dot({ index, count, active }: { index: number; count: number; active: boolean }) {
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  return (
    <Animated.View
      testID={`banner-dot-${index}`}
      role="tab"
      aria-label={`${index + 1} / ${count}`}
      aria-selected={active}
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [w(8), w(24)] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [HomeColors.dotGrey, HomeColors.darkBrown],
          }),
        },
      ]}
    />
  );
}

const useStyles = createScaledStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: w(8), borderRadius: w(4), marginHorizontal: w(4) },
}));
