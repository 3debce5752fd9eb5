import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { AppRouter } from '../core/routers/createRouter';

/** Globals of the page shared with the end-to-end tests. */
interface TestHookGlobals {
  /** Set by a test before the app's script runs; nothing is exposed without it. */
  __museumTestHooks?: unknown;
  __museumRouter?: AppRouter;
}

/**
 * The browser tests navigate with extras (a URL cannot carry one), so a page they open with
 * `__museumTestHooks = true` gets the router as `__museumRouter`. No page of the app sets it.
 */
export function useRouterTestHook(router: AppRouter): void {
  useEffect(() => {
    const page = globalThis as TestHookGlobals;
    if (Platform.OS !== 'web' || page.__museumTestHooks !== true) return undefined;
    page.__museumRouter = router;
    return () => {
      if (page.__museumRouter === router) delete page.__museumRouter;
    };
  }, [router]);
}
