import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { Image } from 'expo-image';
import { assetImageSource } from '@/core/constants/assetImages';
import { tr } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { useLoopingAnimation } from '@/core/widgets/animation/useLoopingAnimation';
import { AppIcon } from '@/core/widgets/icons/AppIcon';
import { HomeColors } from '../widgets/homeColors';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

const PULSE_MS = 2500;
const EMBLEM = 'assets/images/noun-ostrel.png';

/** A four-pointed star: points up and down at `size`, left and right at 0.6 of it. */
function starPath(cx: number, cy: number, size: number): string {
  const side = size * 0.6;
  const waist = size * 0.18;
  return [
    `M${cx} ${cy - size}`,
    `L${cx + waist} ${cy - waist}`,
    `L${cx + side} ${cy}`,
    `L${cx + waist} ${cy + waist}`,
    `L${cx} ${cy + size}`,
    `L${cx - waist} ${cy + waist}`,
    `L${cx - side} ${cy}`,
    `L${cx - waist} ${cy - waist}`,
    'Z',
  ].join(' ');
}

/** Faint orbits and stars behind the page, drawn relative to its size (0 to 100 each way). */
function Orbits() {
  const stars: [number, number, number][] = [
    [25, 35, 6],
    [78, 22, 8],
    [15, 75, 8],
    [82, 62, 6],
  ];
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" preserveAspectRatio="none">
      {[
        [10, 20, 55],
        [10, 20, 75],
        [90, 80, 50],
        [90, 80, 70],
      ].map(([cx, cy, radius], i) => (
        <Circle
          key={i}
          cx={cx}
          cy={cy}
          r={radius}
          stroke="rgba(255,255,255,0.08)"
          strokeWidth={0.3}
          fill="none"
        />
      ))}
      {stars.map(([x, y, size], i) => (
        <Path key={i} d={starPath(x, y, size / 4)} fill="rgba(255,255,255,0.35)" />
      ))}
    </Svg>
  );
}

/** The page of a story without pages: the visitor can only close it. */
export function NoStoriesView({ onClose }: { onClose: () => void }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const loop = useLoopingAnimation(PULSE_MS, { reverse: true });
  // Eased like a sine wave in and out, (1 - cos(πt)) / 2, sampled for the native driver.
  const pulse = loop.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, 0.146, 0.5, 0.854, 1],
  });
  const emblem = assetImageSource(EMBLEM);
  return (
    <View testID="no-stories-view" style={styles.page}>
      <Orbits />
      <Pressable
        testID="no-stories-close"
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        onPress={onClose}
        style={[styles.close, { top: insets.top + h(45) }]}
      >
        <AppIcon name="close" size={sp(20)} color={HomeColors.navy} />
      </Pressable>
      <View style={styles.card}>
        <View style={styles.emblemBox}>
          <Animated.View
            style={[
              styles.outerRing,
              {
                opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.12, 0.04] }),
                transform: [
                  { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 125 / 110] }) },
                ],
              },
            ]}
          />
          <Animated.View
            style={[
              styles.innerCircle,
              {
                transform: [
                  { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 100 / 95] }) },
                ],
                shadowOpacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.08, 0.14] }),
              },
            ]}
          >
            <View style={styles.disc}>
              {emblem !== undefined && (
                <Image
                  {...decorativePicture}
                  source={emblem}
                  contentFit="contain"
                  tintColor={HomeColors.navy}
                  style={styles.emblem}
                />
              )}
            </View>
          </Animated.View>
        </View>
        <View style={{ height: h(36) }} />
        <Text style={styles.title}>{tr('story_no_stories')}</Text>
        <View style={{ height: h(16) }} />
        <Text style={styles.text}>{tr('story_new_content')}</Text>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: {
    flex: 1,
    backgroundColor: HomeColors.navy,
    justifyContent: 'center',
    paddingHorizontal: w(24),
  },
  close: {
    position: 'absolute',
    right: w(20),
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    backgroundColor: HomeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: HomeColors.white,
    borderRadius: r(28),
    paddingHorizontal: w(24),
    paddingVertical: h(48),
    alignItems: 'center',
  },
  emblemBox: { width: r(125), height: r(125), alignItems: 'center', justifyContent: 'center' },
  outerRing: {
    position: 'absolute',
    width: r(110),
    height: r(110),
    borderRadius: r(55),
    borderWidth: r(1.5),
    borderColor: HomeColors.navy,
  },
  innerCircle: {
    width: r(95),
    height: r(95),
    borderRadius: r(47.5),
    borderWidth: r(1.5),
    borderColor: 'rgba(133,77,14,0.32)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: HomeColors.navy,
    shadowRadius: r(25),
    shadowOffset: { width: 0, height: 0 },
  },
  disc: {
    width: r(80),
    height: r(80),
    borderRadius: r(40),
    backgroundColor: HomeColors.paleDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblem: { width: r(48), height: r(48) },
  title: {
    fontSize: sp(22),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '800',
    color: HomeColors.navy,
    textAlign: 'center',
  },
  text: {
    fontSize: sp(14),
    fontFamily: FontFamilies.cairo,
    color: HomeColors.grey,
    textAlign: 'center',
  },
}));
