import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Animated } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, w } from '@/core/theme/scale';
import { useLoopingAnimation } from '@/core/widgets/animation/useLoopingAnimation';
import { HomeColors } from './homeColors';

const SWEEP_MS = 1500;

/** Grey stand-ins of the banners, the story row and two museum cards, under a light sweep. */
export function HomeSkeleton() {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const sweep = useLoopingAnimation(SWEEP_MS);
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [-h(200), height] });
  return (
    <View testID="home-skeleton" style={styles.column}>
      <View style={{ height: h(24) }} />
      <View style={styles.banner} />
      <View style={{ height: h(24) }} />
      <View style={styles.stories}>
        {Array.from({ length: 5 }, (_, i) => (
          <View key={i} style={styles.story}>
            <View style={styles.storyCircle} />
            <View style={styles.storyBar} />
          </View>
        ))}
      </View>
      <View style={{ height: h(5) }} />
      <View style={styles.card} />
      <View style={styles.card} />
      <View style={{ height: h(80) }} />
      <Animated.View pointerEvents="none" style={[styles.sweep, { transform: [{ translateY }] }]}>
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.55)', 'rgba(255,255,255,0)']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  column: { overflow: 'hidden' },
  banner: {
    height: h(160),
    marginHorizontal: w(15),
    borderRadius: r(20),
    backgroundColor: HomeColors.skeleton,
  },
  stories: {
    height: h(115),
    flexDirection: 'row',
    paddingHorizontal: w(8),
    gap: w(10),
    overflow: 'hidden',
  },
  story: { width: w(80), alignItems: 'center' },
  storyCircle: {
    width: r(80),
    height: r(80),
    borderRadius: r(40),
    backgroundColor: HomeColors.skeleton,
  },
  storyBar: {
    marginTop: h(8),
    width: w(50),
    height: h(10),
    borderRadius: r(5),
    backgroundColor: HomeColors.skeleton,
  },
  card: {
    height: h(180),
    marginHorizontal: w(10),
    marginVertical: h(8),
    backgroundColor: HomeColors.skeleton,
  },
  sweep: { position: 'absolute', left: 0, right: 0, top: 0, height: h(200) },
}));
