import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { createScaledStyles } from '../../../../core/theme/scaledStyles';
import { w } from '../../../../core/theme/scale';
import { HomeColors } from '../widgets/homeColors';

const DOT_MS = 300;

/** One dot per banner; the current one is long and dark. */
export function BannerDots({ count, current }: { count: number; current: number }) {
  const styles = useStyles();
  return (
    <View testID="banner-dots" style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} active={i === current} />
      ))}
    </View>
  );
}

function Dot({ index, active }: { index: number; active: boolean }) {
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
