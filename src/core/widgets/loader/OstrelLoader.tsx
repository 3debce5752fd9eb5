import React, { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { assetImageSource } from '../../constants/assetImages';
import { r } from '../../theme/scale';
import { createScaledStyles } from '../../theme/scaledStyles';
import { useNativeDriver } from '../toast/toastMotion';
import { NO_TINT, argbToRgba } from './argbColor';
import {
  SAMPLE_POINTS,
  overallOpacity,
  pulseScale,
  quarterOffset,
  quarterProgress,
  quarterScale,
  sample,
} from './loaderTiming';
import { QuadrantClipper } from './QuadrantClipper';
import { decorativePicture } from '../image/pictureAlternative';

export interface OstrelLoaderProps {
  /** Side of the picture in design units (scaled as a radius); also sets how far quarters fly. */
  size: number;
  isOverlay?: boolean;
  /** ARGB tint; 0x00000000 shows the picture in its own colours. */
  color: number;
  cycleMs?: number;
  /**
   * The overlay's backdrop on Android blurs only what this view draws (a BlurTargetView outside
   * which the loader sits, see OverlayLoaderArea); without it the backdrop is only dimmed there.
   */
  blurTarget?: RefObject<View | null>;
}

const PICTURE = 'assets/images/noun-ostrel.png';
const clippers = [0, 1, 2, 3].map((i) => new QuadrantClipper(i));

function AnimatedSquare({
  size,
  color,
  cycleMs,
}: {
  size: number;
  color: number;
  cycleMs: number;
}) {
  const styles = useStyles();
  const [cycle] = useState(() => new Animated.Value(0));
  // Fixed when first shown: later parameter changes do not rebuild the animation.
  const [frozen] = useState({ size, color, cycleMs });
  const [animations] = useState(() => {
    const inputRange = [...SAMPLE_POINTS];
    const along = (fn: (t: number) => number) =>
      cycle.interpolate({ inputRange, outputRange: sample(fn) });
    return {
      quarters: clippers.map((_, i) => ({
        opacity: along((t) => quarterProgress(i, t)),
        scale: along((t) => quarterScale(i, t)),
        x: along((t) => quarterOffset(i, t, frozen.size).x),
        y: along((t) => quarterOffset(i, t, frozen.size).y),
      })),
      pulse: along(pulseScale),
      fade: along(overallOpacity),
    };
  });

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: frozen.cycleMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      cycle.stopAnimation();
    };
  }, [cycle, frozen]);

  const side = r(frozen.size);
  const source = assetImageSource(PICTURE);
  const tint = frozen.color === NO_TINT ? undefined : argbToRgba(frozen.color);

  return (
    <Animated.View
      testID="ostrel-square"
      style={{
        width: side,
        height: side,
        opacity: animations.fade,
        transform: [{ scale: animations.pulse }],
      }}
    >
      {clippers.map((clipper, i) => {
        const clip = clipper.getClip({ width: side, height: side });
        const quarter = animations.quarters[i];
        if (quarter === undefined) return null;
        return (
          <Animated.View
            key={clipper.quadrant}
            testID={`ostrel-quarter-${i}`}
            style={[
              StyleSheet.absoluteFill,
              {
                opacity: quarter.opacity,
                transform: [
                  { translateX: quarter.x },
                  { translateY: quarter.y },
                  { scale: quarter.scale },
                ],
              },
            ]}
          >
            <View style={[styles.clip, clip]}>
              <Image
                {...decorativePicture}
                source={source}
                contentFit="contain"
                tintColor={tint}
                style={{
                  position: 'absolute',
                  left: -clip.left,
                  top: -clip.top,
                  width: side,
                  height: side,
                }}
              />
            </View>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

function InlineLoader({ size, color, cycleMs }: { size: number; color: number; cycleMs: number }) {
  const styles = useStyles();
  return (
    <View
      style={styles.inline}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="ostrel-loader"
    >
      <AnimatedSquare size={size} color={color} cycleMs={cycleMs} />
    </View>
  );
}

/**
 * Shown for as long as its screen is loading, whatever the connection's state: a request that
 * runs while the probe fails still gets its indicator, and taps beneath it still wait.
 */
function OverlayLoader({
  size,
  color,
  cycleMs,
  blurTarget,
}: {
  size: number;
  color: number;
  cycleMs: number;
  blurTarget?: RefObject<View | null>;
}) {
  const styles = useStyles();
  return (
    <View
      testID="ostrel-overlay"
      style={StyleSheet.absoluteFill}
      // Absorbs every touch so nothing beneath can be used while the request runs.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityViewIsModal
    >
      <BlurView
        testID="ostrel-blur"
        intensity={25}
        tint="default"
        // Android draws a real blur only with a method and a target; below Android 12 this
        // method falls back to the dimmed view, as the library's other one is slow there.
        blurMethod="dimezisBlurViewSdk31Plus"
        blurTarget={blurTarget}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.centre}>
        <InlineLoader size={size} color={color} cycleMs={cycleMs} />
      </View>
    </View>
  );
}

/** The app's loading indicator: four quarters fly in, pulse once, fade and begin again. */
export function OstrelLoader({
  size,
  isOverlay = false,
  color,
  cycleMs = 1600,
  blurTarget,
}: OstrelLoaderProps) {
  if (isOverlay) {
    return <OverlayLoader size={size} color={color} cycleMs={cycleMs} blurTarget={blurTarget} />;
  }
  return <InlineLoader size={size} color={color} cycleMs={cycleMs} />;
}

const useStyles = createScaledStyles(() => ({
  inline: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  clip: { position: 'absolute', overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
