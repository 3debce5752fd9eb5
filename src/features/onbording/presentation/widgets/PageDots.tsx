import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { h, r, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppColors } from '@/core/theme/colors';

const GREY = '#BDBDBD';
export const DOT_ANIMATION_MS = 300;

function Dot({ active, index, count }: { active: boolean; index: number; count: number }) {
  const styles = useStyles();
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: active ? 1 : 0,
      duration: DOT_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, value]);
  return (
    <Animated.View
      testID={`onboarding-dot-${index}`}
      role="tab"
      aria-label={`${index + 1} / ${count}`}
      aria-selected={active}
      style={[
        styles.dot,
        {
          width: value.interpolate({ inputRange: [0, 1], outputRange: [w(8), w(24)] }),
          backgroundColor: value.interpolate({
            inputRange: [0, 1],
            outputRange: [GREY, AppColors.primary],
          }),
        },
      ]}
    />
  );
}

/**
 * One dot per page; the current one is wide and navy. As a tab list, the dots tell assistive
 * technology which page of how many shows; they are no controls, so they take no focus.
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  const styles = useStyles();
  return (
    <View style={styles.row} role="tablist">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} count={count} active={i === current} />
      ))}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: h(8), borderRadius: r(10), marginHorizontal: w(4) },
}));
