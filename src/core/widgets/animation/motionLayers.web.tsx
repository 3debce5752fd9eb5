import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { FadeInLayerProps, LoopingLayerProps } from './motionLayers';

// react-native-web turns `animationKeyframes` into a CSS @keyframes rule; animating only
// transform and opacity keeps each frame on the compositor.
const css = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  spin: css({
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
  sweep: css({
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
  paused: css({ animationPlayState: 'paused' }),
  fadeIn: css({
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }),
});

export function LoopingLayer({
  motion,
  durationMs,
  running = true,
  style,
  children,
}: LoopingLayerProps) {
  return (
    <View
      style={[
        style,
        styles[motion],
        css({ animationDuration: `${durationMs}ms` }),
        !running && styles.paused,
      ]}
    >
      {children}
    </View>
  );
}

export function FadeInLayer({ durationMs, style, children }: FadeInLayerProps) {
  return (
    <View style={[style, styles.fadeIn, css({ animationDuration: `${durationMs}ms` })]}>
      {children}
    </View>
  );
}
