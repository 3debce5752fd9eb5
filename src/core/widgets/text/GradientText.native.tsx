import React, { useState } from 'react';
import { Text, View } from 'react-native';
import type { TextLayoutLine } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import type { GradientTextProps } from './gradientTextTypes';

/**
 * The text is laid out invisibly for its size and baseline, and drawn over itself as vector
 * text filled with the gradient.
 */
export function GradientText({ text, style, colors, testID }: GradientTextProps) {
  const [line, setLine] = useState<TextLayoutLine | null>(null);
  return (
    <View testID={testID}>
      <Text
        style={[style, { color: 'transparent' }]}
        onTextLayout={(event) => setLine(event.nativeEvent.lines[0] ?? null)}
        accessibilityLabel={text}
      >
        {text}
      </Text>
      {line && line.width > 0 && (
        <Svg
          width={line.width}
          height={line.height}
          style={{ position: 'absolute', left: line.x, top: line.y }}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id="word" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <SvgText
            fill="url(#word)"
            x={0}
            y={line.ascender}
            fontSize={style.fontSize}
            fontFamily={style.fontFamily}
            letterSpacing={style.letterSpacing}
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}
