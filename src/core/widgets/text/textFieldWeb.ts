import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

/**
 * For a text field inside a rounded box or pill, in the browser: no rectangular focus ring (the
 * box's own border shows the focus, see `useFieldFocus`), and a hint or text too long for the
 * field ends with an ellipsis instead of being cut mid-letter.
 */
export const textFieldWeb: TextStyle =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', outlineWidth: 0, textOverflow: 'ellipsis' } as unknown as TextStyle)
    : {};

/** Whether the box's field has the focus, and the handlers that follow it. */
export function useFieldFocus(): { focused: boolean; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { focused, ...handlers };
}
