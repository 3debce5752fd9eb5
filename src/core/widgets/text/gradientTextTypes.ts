import type { TextStyle } from 'react-native';

export interface GradientTextProps {
  text: string;
  /** The text's style; the gradient takes the place of its colour. */
  style: TextStyle;
  /** Left to right over the text's own bounds. */
  colors: readonly [string, string];
  testID?: string;
}
