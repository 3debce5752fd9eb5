import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { r, sp, w } from '@/core/theme/scale';
import { NotificationsColors } from './notificationsColors';

export const SWIPE_OUT_MS = 200;
export const CLOSE_GAP_MS = 300;
/** A release past this share of the width, or a quick flick, deletes. */
const DELETE_SHARE = 0.35;

/**
 * An entry that the visitor swipes from the end side toward the start side (right to left in
 * English, left to right in Arabic) to delete: a red band with the delete mark shows beneath,
 * the entry slides out and the gap closes, then `onDelete` runs. Screen readers get a delete
 * action instead.
 */
export function SwipeToDelete({
  testID,
  onDelete,
  children,
}: {
  testID: string;
  onDelete: () => void;
  children: ReactNode;
}) {
  const { arabic } = useAppLocale();
  // Toward the start side: negative x in English, positive in Arabic.
  const toStart = arabic ? 1 : -1;
  const [offset] = useState(() => new Animated.Value(0));
  const [bandOpacity] = useState(() =>
    offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1], extrapolate: 'clamp' }),
  );
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const size = useRef({ width: 1, height: 0 });
  const gone = useRef(false);
  const latest = useRef({ toStart, onDelete });
  useLayoutEffect(() => {
    latest.current = { toStart, onDelete };
  });

  const remove = useMemo(
    () => () => {
      if (gone.current) return;
      gone.current = true;
      const { toStart: sign, onDelete: deleted } = latest.current;
      height.setValue(size.current.height);
      setMeasured(true);
      Animated.sequence([
        Animated.timing(offset, {
          toValue: sign * size.current.width,
          duration: SWIPE_OUT_MS,
          useNativeDriver: false,
        }),
        Animated.timing(height, { toValue: 0, duration: CLOSE_GAP_MS, useNativeDriver: false }),
      ]).start(() => deleted());
    },
    [offset, height],
  );

  const responder = useMemo(
    () =>
      // PanResponder keeps the handlers for later touches; none of them runs while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          !gone.current && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, g) => {
          const sign = latest.current.toStart;
          // Only toward the start side.
          offset.setValue(g.dx * sign > 0 ? g.dx : 0);
        },
        onPanResponderRelease: (_event, g) => {
          const sign = latest.current.toStart;
          const far = g.dx * sign > size.current.width * DELETE_SHARE;
          const flick = g.vx * sign > 0.8 && g.dx * sign > 20;
          if (far || flick) remove();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, remove],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    if (gone.current) return;
    size.current = {
      width: event.nativeEvent.layout.width,
      height: event.nativeEvent.layout.height,
    };
  };

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      accessible
      accessibilityActions={[{ name: 'delete', label: tr('delete') }]}
      onAccessibilityAction={(event) => {
        // A screen reader's delete needs no slide.
        if (event.nativeEvent.actionName !== 'delete' || gone.current) return;
        gone.current = true;
        onDelete();
      }}
      style={[styles.holder, measured ? { height } : null]}
      {...responder.panHandlers}
    >
      {/* Drawn only while the card is moved: at rest the rounded corners' smoothed edge
          would let a red hairline through. */}
      <Animated.View
        testID={`delete-band-${testID}`}
        style={[
          StyleSheet.absoluteFill,
          styles.band,
          { justifyContent: arabic ? 'flex-start' : 'flex-end', opacity: bandOpacity },
        ]}
      >
        <MaterialIcons name="delete-outline" size={sp(26)} color={NotificationsColors.white} />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden', borderRadius: r(14) },
  band: {
    backgroundColor: NotificationsColors.red,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(18),
    direction: 'ltr',
  },
});
