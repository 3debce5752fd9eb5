import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether this screen is the one shown on top of the stack. A screen that stays mounted under
 * another must not react to what that other screen starts. Outside a navigator (a component
 * test of the screen alone) the screen counts as shown.
 */
export function useScreenFocused(): { focused: boolean; isFocused: () => boolean } {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const latest = useRef(focused);
  useEffect(() => {
    if (!navigation) return undefined;
    const set = (value: boolean) => {
      latest.current = value;
      setFocused(value);
    };
    set(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => set(true));
    const offBlur = navigation.addListener('blur', () => set(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { focused, isFocused: () => latest.current };
}
