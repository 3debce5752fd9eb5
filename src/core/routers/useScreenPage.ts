import { useEffect, useRef } from 'react';
import { takeFocusSnapshot } from '../platform/focusReturn';
import type { FocusSnapshot } from '../platform/focusReturn';
import { setPageTitle } from '../platform/pageTitle';
import { useScreenFocused } from './useScreenFocused';

/**
 * What a screen does as the page on top: it gives the page its translated title, and when Back
 * uncovers it, the focus returns to the control that had left it. The stack keeps covered
 * screens mounted, so both happen again on each return.
 */
export function useScreenPage(title: string): void {
  const { focused } = useScreenFocused();
  const left = useRef<FocusSnapshot | undefined>(undefined);
  useEffect(() => {
    if (!focused) {
      left.current = takeFocusSnapshot();
      return;
    }
    left.current?.restore();
    left.current = undefined;
  }, [focused]);
  useEffect(() => {
    if (focused) setPageTitle(title);
  }, [focused, title]);
}
