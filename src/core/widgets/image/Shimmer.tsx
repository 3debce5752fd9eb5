import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { r } from '../../theme/scale';
import { createScaledStyles } from '../../theme/scaledStyles';
import { useLoopingAnimation } from '../animation/useLoopingAnimation';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#F5F5F5';
const SWEEP_MS = 1500;

/** A rounded box in the base grey with a lighter band sweeping across it. */
export function Shimmer() {
  const styles = useStyles();
  const progress = useLoopingAnimation(SWEEP_MS);
  const [width, setWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View testID="image-shimmer" onLayout={onLayout} style={styles.box}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: r(10),
    backgroundColor: BASE,
    overflow: 'hidden',
  },
}));
