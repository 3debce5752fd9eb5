import { useContext, useEffect, useEffectEvent } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Runs `onReturn` each time the page holding this view comes back on top of the stack (the
 * visitor closed a page pushed over it). Outside a navigator (component tests) it never runs.
 */
export function useScreenReturn(onReturn: () => void): void {
  const navigation = useContext(NavigationContext);
  const run = useEffectEvent(onReturn);
  useEffect(() => {
    if (!navigation) return undefined;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      run();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
