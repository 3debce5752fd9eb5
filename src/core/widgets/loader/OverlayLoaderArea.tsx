import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BlurTargetView } from 'expo-blur';
import { OstrelLoader } from './OstrelLoader';

export interface OverlayLoaderAreaProps {
  /** While true, the overlay loader covers the area, blurring it and absorbing every touch. */
  loading: boolean;
  /** The overlay loader's size and tint. */
  size?: number;
  color: number;
  style?: StyleProp<ViewStyle>;
  /** Test id of the view that holds the loader while it is shown. */
  loaderTestID?: string;
  children: ReactNode;
}

/**
 * A screen area under the overlay loader. On Android the loader's backdrop blurs the pixels of
 * a BlurTargetView, which must not contain the loader itself: the content is that target and the
 * loader its sibling above it.
 */
export function OverlayLoaderArea({
  loading,
  size = 140,
  color,
  style,
  loaderTestID,
  children,
}: OverlayLoaderAreaProps) {
  const target = useRef<View>(null);
  return (
    <View style={[styles.fill, style]}>
      <BlurTargetView ref={target} style={styles.fill}>
        {children}
      </BlurTargetView>
      {loading && (
        <View style={StyleSheet.absoluteFill} testID={loaderTestID}>
          <OstrelLoader size={size} isOverlay color={color} cycleMs={1600} blurTarget={target} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
