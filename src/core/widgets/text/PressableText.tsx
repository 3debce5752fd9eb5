import React from 'react';
import { Platform, Text } from 'react-native';
import type { TextProps } from 'react-native';

interface KeyDown {
  key: string;
  preventDefault: () => void;
}

/**
 * Enter and Space press a focused text as they press a button. A browser does that only for its
 * own controls, and react-native-web leaves the keys of a text with `onPress` unhandled.
 */
export function keyActivation(onPress: () => void): { onKeyDown?: (event: KeyDown) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page too.
      event.preventDefault();
      onPress();
    },
  };
}

/** A text that acts: a link (or a button) operable by touch, by mouse and by keyboard. */
export function PressableText({
  onPress,
  role = 'link',
  ...props
}: Omit<TextProps, 'onPress' | 'role'> & { onPress: () => void; role?: 'link' | 'button' }) {
  return <Text {...props} role={role} onPress={onPress} {...keyActivation(onPress)} />;
}
