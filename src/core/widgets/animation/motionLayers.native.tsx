import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useNativeDriver } from '../toast/toastMotion';
import { useLoopingAnimation } from './useLoopingAnimation';
import type { FadeInLayerProps, LoopingLayerProps } from './motionLayers';

export function LoopingLayer({
  motion,
  durationMs,
  running = true,
  style,
  children,
}: LoopingLayerProps) {
  const progress = useLoopingAnimation(durationMs, { running });
  const [width, setWidth] = useState(0);
  const transform =
    motion === 'spin'
      ? [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
      : [
          {
            translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
          },
        ];
  const onLayout =
    motion === 'sweep'
      ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)
      : undefined;
  return (
    <Animated.View onLayout={onLayout} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}

export function FadeInLayer({ durationMs, style, children }: FadeInLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
