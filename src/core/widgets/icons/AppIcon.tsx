import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type AppIconName =
  'checkCircle' | 'error' | 'info' | 'close' | 'logout' | 'imageNotSupported';

interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
}

const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Small line icons drawn on a 24-unit grid; vector marks keep the bundle free of icon fonts.
function shapes(name: AppIconName, color: string) {
  switch (name) {
    case 'checkCircle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2.2} {...stroke} />
        </>
      );
    case 'error':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M12 6.8v6.4" stroke="#FFFFFF" strokeWidth={2.4} {...stroke} />
          <Circle cx={12} cy={16.9} r={1.4} fill="#FFFFFF" />
        </>
      );
    case 'info':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Circle cx={12} cy={7.4} r={1.4} fill="#FFFFFF" />
          <Path d="M12 10.8v6.4" stroke="#FFFFFF" strokeWidth={2.4} {...stroke} />
        </>
      );
    case 'close':
      return <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} {...stroke} />;
    case 'logout':
      return (
        <>
          <Path
            d="M10 4H6.5A2.5 2.5 0 004 6.5v11A2.5 2.5 0 006.5 20H10"
            stroke={color}
            strokeWidth={2.2}
            {...stroke}
          />
          <Path d="M15 8l4 4-4 4M19 12H9.5" stroke={color} strokeWidth={2.2} {...stroke} />
        </>
      );
    case 'imageNotSupported':
      return (
        <>
          <Rect
            x={3.5}
            y={4.5}
            width={17}
            height={15}
            rx={3}
            stroke={color}
            strokeWidth={1.8}
            {...stroke}
          />
          <Path d="M6.5 16l3.5-4 2.5 3 2-2.2 3 3.2" stroke={color} strokeWidth={1.8} {...stroke} />
          <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} {...stroke} />
        </>
      );
  }
}

export function AppIcon({ name, size, color }: AppIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {shapes(name, color)}
    </Svg>
  );
}
