import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { pinchZoom, spreadOf, wheelZoom } from './zoomMath';

/** The zoom and offset of one view, followed by its gestures. */
class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  private current = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, x: 0, y: 0, spread: 0 };

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.start = { ...this.current, spread: 0 };
    },
    onPanResponderMove: (event, moved) => this.move(event, moved),
  });

  /** Two fingers pinch; one moves the picture. */
  private move(event: GestureResponderEvent, moved: PanResponderGestureState): void {
    const touches = event.nativeEvent.touches;
    if (touches.length >= 2) {
      const spread = spreadOf(touches);
      if (this.start.spread === 0) this.start.spread = spread;
      this.current.scale = pinchZoom(this.start.scale, this.start.spread, spread);
      this.scale.setValue(this.current.scale);
      return;
    }
    this.current.x = this.start.x + moved.dx;
    this.current.y = this.start.y + moved.dy;
    this.offset.setValue({ x: this.current.x, y: this.current.y });
  }

  wheel(deltaY: number): void {
    this.current.scale = wheelZoom(this.current.scale, deltaY);
    this.scale.setValue(this.current.scale);
  }
}

/**
 * Its content, zoomed between 0.5 and 4 times by a pinch (or the wheel in a browser) and moved
 * by dragging.
 */
export function ZoomableView({ children }: { children: ReactNode }) {
  const [gesture] = useState(() => new ZoomGesture());
  const host = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = host.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      gesture.wheel(event.deltaY);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [gesture]);

  const { scale, offset } = gesture;
  return (
    <View ref={host} style={styles.frame} {...gesture.responder.panHandlers} testID="zoomable-view">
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
