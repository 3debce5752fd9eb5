import { createContext, useContext } from 'react';
import type { AppRouter } from './createRouter';

export const RouterContext = createContext<AppRouter | null>(null);

/** The app's router, for screens to navigate with. */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter needs a RouterView above this view');
  return router;
}
