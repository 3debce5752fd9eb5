import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ARIconName =
  | 'back'
  | 'cube'
  | 'noConnection'
  | 'error'
  | 'rotate360'
  | 'rotationLock'
  | 'animation'
  | 'stop'
  | 'camera'
  | 'ar';

const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function shapes(name: ARIconName, color: string) {
  switch (name) {
    case 'back':
      return <Path d="M15 5l-7 7 7 7" stroke={color} {...line} strokeWidth={2.4} />;
    case 'cube':
    case 'ar':
      return (
        <>
          <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z" stroke={color} {...line} />
          <Path d="M4 7.5l8 4.5 8-4.5M12 12v9" stroke={color} {...line} />
        </>
      );
    case 'noConnection':
      return (
        <>
          <Path
            d="M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0"
            stroke={color}
            {...line}
          />
          <Circle cx={12} cy={19} r={1.3} fill={color} />
          <Path d="M3 3l18 18" stroke={color} {...line} />
        </>
      );
    case 'error':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
          <Path d="M12 7.5v5.5" stroke={color} {...line} />
          <Circle cx={12} cy={16.3} r={1.2} fill={color} />
        </>
      );
    case 'rotate360':
      return (
        <>
          <Path d="M4 12a8 4 0 1 0 8-4" stroke={color} {...line} />
          <Path d="M10 5.5L12.5 8 10 10.5" stroke={color} {...line} />
        </>
      );
    case 'rotationLock':
      return (
        <>
          <Rect x={7} y={11} width={10} height={8} rx={1.5} stroke={color} {...line} />
          <Path d="M9 11V8.5a3 3 0 0 1 6 0V11" stroke={color} {...line} />
        </>
      );
    case 'animation':
      return (
        <>
          <Circle cx={15} cy={9} r={5} stroke={color} {...line} />
          <Path d="M9.5 6.5a5 5 0 0 0 0 9M6 8a5 5 0 0 0 0 7" stroke={color} {...line} />
        </>
      );
    case 'stop':
      return <Rect x={6.5} y={6.5} width={11} height={11} rx={1.5} fill={color} />;
    case 'camera':
      return (
        <>
          <Path d="M4 8h3l1.5-2h7L17 8h3v11H4z" stroke={color} {...line} />
          <Circle cx={12} cy={13} r={3.2} stroke={color} {...line} />
        </>
      );
  }
}

/** The 3D screens' line icons on a 24-unit grid. */
export function ARIcon({ name, size, color }: { name: ARIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`ar-icon-${name}`}>
      {shapes(name, color)}
    </Svg>
  );
}
