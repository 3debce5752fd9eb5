import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { pinchZoom, spreadOf, wheelZoom } from './zoomMath';

/**
 * Its content, zoomed between 0.5 and 4 times by a pinch (or the wheel in a browser) and moved
 * by dragging.
 */
export function ZoomableView({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const current = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useRef({ scale: 1, x: 0, y: 0, spread: 0 });
  const host = useRef<View>(null);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gesture.current = { ...current.current, spread: 0 };
      },
      onPanResponderMove: (event, moved) => {
        const touches = event.nativeEvent.touches;
        if (touches.length >= 2) {
          const spread = spreadOf(touches);
          if (gesture.current.spread === 0) gesture.current.spread = spread;
          current.current.scale = pinchZoom(gesture.current.scale, gesture.current.spread, spread);
          scale.setValue(current.current.scale);
          return;
        }
        current.current.x = gesture.current.x + moved.dx;
        current.current.y = gesture.current.y + moved.dy;
        offset.setValue({ x: current.current.x, y: current.current.y });
      },
    }),
  );

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = host.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      current.current.scale = wheelZoom(current.current.scale, event.deltaY);
      scale.setValue(current.current.scale);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scale]);

  return (
    <View ref={host} style={styles.frame} {...responder.panHandlers} testID="zoomable-view">
      <Animated.View
        style={[
          styles.frame,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
