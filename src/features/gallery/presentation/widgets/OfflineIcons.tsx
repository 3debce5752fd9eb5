import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// Drawn as vectors, not from the icon font: offline, a browser may not have fetched the font yet.
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function WifiOffIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M2.5 8.8a14 14 0 0119 0" stroke={color} strokeWidth={1.8} {...line} />
      <Path d="M5.6 12.2a9.5 9.5 0 0112.8 0" stroke={color} strokeWidth={1.8} {...line} />
      <Path d="M8.8 15.5a5 5 0 016.4 0" stroke={color} strokeWidth={1.8} {...line} />
      <Circle cx={12} cy={19} r={1.4} fill={color} />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

export function RefreshIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M19 12a7 7 0 11-2.05-4.95" stroke={color} strokeWidth={2.2} {...line} />
      <Path d="M17.5 3.5v4h-4" stroke={color} strokeWidth={2.2} {...line} />
    </Svg>
  );
}
