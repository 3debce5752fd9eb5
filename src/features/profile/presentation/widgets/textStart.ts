import type { TextStyle } from 'react-native';

/** Text aligned to where reading starts: the right edge in Arabic, the left in English. */
export function textStart(arabic: boolean): TextStyle {
  return { textAlign: arabic ? 'right' : 'left' };
}
