import React from 'react';
import { Animated } from 'react-native';
import { h } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { useLoopingAnimation } from '@/core/widgets/animation/useLoopingAnimation';

const SCAN_GREEN = '#10B981';
const SWEEP_MS = 2000;

export interface AnimatedScanLineProps {
  /** Centre of the sweep, in the screen stack's coordinates. */
  centreX: number;
  centreY: number;
  width: number;
  /** Distance above and below the centre that the line reaches. */
  travel: number;
}

/**
 * The green line sweeping over the cut-out: 2 s down, 2 s up, without end. The animation starts
 * with the view and stops with it.
 */
export function AnimatedScanLine({ centreX, centreY, width, travel }: AnimatedScanLineProps) {
  const styles = useStyles();
  const progress = useLoopingAnimation(SWEEP_MS, { reverse: true });

  const height = styles.line.height;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, travel] });
  return (
    <Animated.View
      testID="scan-line"
      pointerEvents="none"
      style={[
        styles.line,
        {
          width,
          left: centreX - width / 2,
          top: centreY - height / 2,
          transform: [{ translateY }],
        },
      ]}
    />
  );
}

const useStyles = createScaledStyles(() => ({
  line: {
    position: 'absolute',
    height: h(2),
    backgroundColor: SCAN_GREEN,
    // The glow: the line's colour at half strength, blur 10, spread 2.
    boxShadow: '0px 0px 10px 2px rgba(16, 185, 129, 0.5)',
  },
}));
