import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * True while the view is mounted; work that finishes after an await checks it before touching
 * the view. It starts true, so the effects of the view's children (which run before its own) see
 * it mounted too.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
