import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type AudioIconName = 'play' | 'pause' | 'errorOutline';

/** The play button's marks, drawn on a 24-unit grid. */
export function AudioIcon({
  name,
  size,
  color,
}: {
  name: AudioIconName;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`audio-icon-${name}`}>
      {name === 'play' && <Path d="M8 5.5v13l10.5-6.5z" fill={color} />}
      {name === 'pause' && (
        <>
          <Rect x={6.5} y={5.5} width={3.8} height={13} rx={1} fill={color} />
          <Rect x={13.7} y={5.5} width={3.8} height={13} rx={1} fill={color} />
        </>
      )}
      {name === 'errorOutline' && (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M12 7.5v5.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={16.3} r={1.2} fill={color} />
        </>
      )}
    </Svg>
  );
}
