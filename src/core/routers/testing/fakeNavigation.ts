import { act } from '@testing-library/react-native';

type Listener = () => void;

/** The part of a screen's navigation object the screen hooks use, with events the test sends. */
export function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    send: (event: 'focus' | 'blur') => act(() => listeners.get(event)?.forEach((run) => run())),
  };
}
