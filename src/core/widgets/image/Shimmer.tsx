import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { r } from '../../theme/scale';
import { createScaledStyles } from '../../theme/scaledStyles';
import { LoopingLayer } from '../animation/motionLayers';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#F5F5F5';
const SWEEP_MS = 1500;

/** A rounded box in the base grey with a lighter band sweeping across it. */
export function Shimmer() {
  const styles = useStyles();
  return (
    <View testID="image-shimmer" style={styles.box}>
      <LoopingLayer motion="sweep" durationMs={SWEEP_MS} style={StyleSheet.absoluteFill}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </LoopingLayer>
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
