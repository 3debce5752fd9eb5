import React from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { updateScreenSize } from '../core/theme/scale';

/**
 * Scales all layout against the 360 × 690 design: the scale factors follow the window, and the
 * tree below rebuilds when the window size changes.
 */
export function ScaledLayout({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  updateScreenSize({ width, height });
  return <ScaleKey.Provider value={`${width}x${height}`}>{children}</ScaleKey.Provider>;
}

/** Views that size themselves read this so that a resize re-renders them. */
export const ScaleKey = React.createContext('');
