import { useEffect } from 'react';
import { setPageTitle } from '../platform/pageTitle';
import { useScreenFocused } from './useScreenFocused';

/**
 * Gives the page this screen's translated title while the screen is on top: the stack keeps
 * covered screens mounted, so the one uncovered by Back sets its title again.
 */
export function usePageTitle(title: string): void {
  const { focused } = useScreenFocused();
  useEffect(() => {
    if (focused) setPageTitle(title);
  }, [focused, title]);
}
