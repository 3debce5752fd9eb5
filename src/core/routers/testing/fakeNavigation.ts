import { act } from '@testing-library/react-native';
import { listenerSet } from '../../utils/listenerSet';
import type { ListenerSet } from '../../utils/listenerSet';

type NavigationEvent = 'focus' | 'blur';

/**
 * The part of a screen's navigation object the screen hooks use. The test covers and uncovers
 * the screen by sending its events, which also move `isFocused`.
 */
export function fakeNavigation(focused = true) {
  let onTop = focused;
  const listeners: Record<NavigationEvent, ListenerSet<void>> = {
    focus: listenerSet(),
    blur: listenerSet(),
  };
  return {
    isFocused: () => onTop,
    addListener: (event: NavigationEvent, listener: () => void) => listeners[event].add(listener),
    send: (event: NavigationEvent) =>
      act(() => {
        onTop = event === 'focus';
        listeners[event].emit();
      }),
  };
}
