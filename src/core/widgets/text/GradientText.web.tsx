import React from 'react';
import { Text } from 'react-native';
import type { TextStyle } from 'react-native';
import type { GradientTextProps } from './gradientTextTypes';

/** The browser paints the gradient through the glyphs (background clipped to the text). */
export function GradientText({ text, style, colors, testID }: GradientTextProps) {
  const paint = {
    backgroundImage: `linear-gradient(to right, ${colors[0]}, ${colors[1]})`,
    backgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text testID={testID} style={[style, paint]}>
      {text}
    </Text>
  );
}
