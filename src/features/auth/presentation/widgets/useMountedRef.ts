import { useEffect, useRef } from 'react';

/** True while the view is mounted; work that ends later checks it before touching the view. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
