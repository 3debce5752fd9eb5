import React from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { updateScreenSize } from '../core/theme/scale';
import { ScreenSizeContext } from '../core/theme/ScreenSizeContext';

/**
 * Scales all layout against the 360 × 690 design: the scale factors follow the window, and
 * every page (which reads the screen size) rebuilds when the window size changes.
 */
export function ScaledLayout({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  updateScreenSize({ width, height });
  return (
    <ScreenSizeContext.Provider value={`${width}x${height}`}>{children}</ScreenSizeContext.Provider>
  );
}
