import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the visitor can see this page: it is on top of the stack and the app is in the
 * foreground (on web: the browser tab is visible). Work only for the eyes (looping decorations,
 * timers that move the view) stops while it is false. Outside a navigator it counts as on top.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setActive(next !== 'background'),
    );
    return () => subscription.remove();
  }, []);
  return onTop && active;
}
