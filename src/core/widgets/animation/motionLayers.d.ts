import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingLayerProps {
  /** `spin`: one full turn a round; `sweep`: across its own width, from one side to the other. */
  motion: 'spin' | 'sweep';
  durationMs: number;
  /** False stands the motion still where it is (for a covered or hidden screen). */
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FadeInLayerProps {
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A view that moves for ever while it is mounted. On Android an `Animated` loop on the native
 * driver; on web a CSS animation, which the browser's compositor runs without the page's script
 * (the `Animated` native driver does not exist there). Declared in a .d.ts so Metro, which
 * tries ".ts" before ".web.tsx", picks the platform file.
 */
export declare const LoopingLayer: ComponentType<LoopingLayerProps>;

/** A view that fades in from transparent once, when it mounts; driven as `LoopingLayer` is. */
export declare const FadeInLayer: ComponentType<FadeInLayerProps>;
