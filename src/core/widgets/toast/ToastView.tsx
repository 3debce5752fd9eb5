import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { inLanguage } from '../../localization/bilingualTable';
import { useAppLocale } from '../../localization/LocaleContext';
import { SharedTexts } from '../../localization/sharedTexts';
import { fontFace, languageFamily } from '../../theme/fonts';
import { sp, w } from '../../theme/scale';
import { createScaledStyles } from '../../theme/scaledStyles';
import { AppIcon } from '../icons/AppIcon';
import { createSwipeTracker } from './swipeTracker';
import { toastLooks, toastTitle } from './toastLook';
import {
  TOAST_ANIMATION_MS,
  TOAST_START_OFFSET,
  toastEasing,
  useNativeDriver,
} from './toastMotion';
import type { ToastType } from './ToastType';

export interface ToastViewProps {
  message: string;
  type: ToastType;
  displayMs: number;
  onFinished: () => void;
}

const ESTIMATED_HEIGHT = 72;

/** One toast card: slides and fades in, leaves by timer, close mark or upward swipe. */
export function ToastView({ message, type, displayMs, onFinished }: ToastViewProps) {
  const { direction, arabic } = useAppLocale();
  const rtl = direction === 'rtl';
  const look = toastLooks[type];
  const styles = useStyles();
  const family = languageFamily(arabic);

  const [slide] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(ESTIMATED_HEIGHT);
  const dismissing = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  const dismiss = useCallback(() => {
    if (dismissing.current) return;
    dismissing.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    Animated.parallel([
      Animated.timing(slide, {
        toValue: 0,
        duration: TOAST_ANIMATION_MS,
        easing: toastEasing.slideOut,
        useNativeDriver,
      }),
      Animated.timing(fade, {
        toValue: 0,
        duration: TOAST_ANIMATION_MS,
        easing: toastEasing.fadeOut,
        useNativeDriver,
      }),
    ]).start(() => {
      if (mounted.current) finished.current();
    });
  }, [fade, slide]);

  useEffect(() => {
    mounted.current = true;
    Animated.parallel([
      Animated.timing(slide, {
        toValue: 1,
        duration: TOAST_ANIMATION_MS,
        easing: toastEasing.slideIn,
        useNativeDriver,
      }),
      Animated.timing(fade, {
        toValue: 1,
        duration: TOAST_ANIMATION_MS,
        easing: toastEasing.fadeIn,
        useNativeDriver,
      }),
    ]).start();
    timer.current = setTimeout(dismiss, displayMs);
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      slide.stopAnimation();
      fade.stopAnimation();
    };
  }, [dismiss, displayMs, fade, slide]);

  const pan = useMemo(() => {
    const swipe = createSwipeTracker();
    // PanResponder keeps the handlers for later touches; none of them runs while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 2,
      onPanResponderGrant: () => swipe.reset(),
      onPanResponderMove: (_, g) => {
        if (swipe.update(g.dy)) dismiss();
      },
    });
  }, [dismiss]);

  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [-TOAST_START_OFFSET * height, 0],
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && Math.abs(measured - height) > 0.5) setHeight(measured);
  };

  const title = toastTitle(type, rtl);
  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onLayout={onLayout}
      style={[styles.card, { opacity: fade, transform: [{ translateY }] }]}
      {...pan.panHandlers}
    >
      <View
        testID="toast-accent"
        style={[
          styles.accent,
          { backgroundColor: look.accent },
          rtl ? styles.accentRight : styles.accentLeft,
        ]}
      />
      <View style={[styles.badge, { backgroundColor: look.iconBackground }]}>
        <AppIcon name={look.icon} size={sp(20)} color={look.accent} />
      </View>
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            { fontFamily: fontFace(family, 'bold'), textAlign: rtl ? 'right' : 'left' },
          ]}
        >
          {title}
        </Text>
        <Text
          testID="toast-message"
          style={[
            styles.message,
            { fontFamily: family, textAlign: rtl ? 'right' : 'left', writingDirection: direction },
          ]}
        >
          {message}
        </Text>
      </View>
      <Pressable
        testID="toast-close"
        accessibilityRole="button"
        accessibilityLabel={inLanguage(SharedTexts.close, rtl)}
        hitSlop={10}
        onPress={dismiss}
        style={styles.close}
      >
        <AppIcon name="close" size={sp(14)} color="#A1A1AA" />
      </Pressable>
    </Animated.View>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 12,
    paddingStart: 5 + w(12),
    paddingEnd: w(10),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  accent: { position: 'absolute', top: 0, bottom: 0, width: 5 },
  accentLeft: { left: 0, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  accentRight: { right: 0, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  badge: {
    width: sp(34),
    height: sp(34),
    borderRadius: sp(17),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: w(10),
  },
  texts: { flex: 1 },
  title: { fontSize: 13, color: '#18181B' },
  message: { fontSize: 12, lineHeight: 12 * 1.4, color: '#52525B', marginTop: 2 },
  close: { padding: 4, marginStart: w(6), alignSelf: 'flex-start' },
}));
