import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { AppRouter } from '../core/routers/createRouter';
import { AppPaths } from '../core/routers/paths';
import { SessionHolder } from '../core/session/SessionHolder';
import { useLookup } from '../core/state/providers';
import { loadLaterCode } from './later';

interface TestHookGlobals {
  /** Set by a test before the app's script runs; nothing is exposed without it. */
  __museumTestHooks?: unknown;
  __museumSignOut?: () => Promise<void>;
}

/**
 * The browser tests sign out as the profile tab does (the session holder's sign-out, then
 * "/login"), whichever screen is shown; a page opened with `__museumTestHooks = true` gets it
 * as `__museumSignOut`. No page of the app sets it.
 */
export function useSessionTestHook(router: AppRouter): void {
  const lookup = useLookup();
  useEffect(() => {
    const page = globalThis as TestHookGlobals;
    if (Platform.OS !== 'web' || page.__museumTestHooks !== true) return undefined;
    const signOut = async () => {
      // The session holder comes with the code of the screens loaded later.
      await loadLaterCode();
      await lookup(SessionHolder)?.logout();
      router.go(AppPaths.login);
    };
    page.__museumSignOut = signOut;
    return () => {
      if (page.__museumSignOut === signOut) delete page.__museumSignOut;
    };
  }, [lookup, router]);
}

/** Mounts the hook below the providers it looks the session holder up in. */
export function SessionTestHook({ router }: { router: AppRouter }): null {
  useSessionTestHook(router);
  return null;
}
