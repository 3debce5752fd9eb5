import { useContext, useEffect, useEffectEvent } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Runs `onRefocus` when the screen this view is on comes to the top again (a screen pushed over
 * it was closed). Outside a navigator (component tests) it never runs.
 */
export function useScreenRefocus(onRefocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const run = useEffectEvent(onRefocus);
  useEffect(() => {
    if (!navigation) return;
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      run();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
