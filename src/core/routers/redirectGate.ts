import { LocalStorageService } from '../services/storage/LocalStorageService';
import { AppPaths, RESET_PASSWORD_PATH } from './paths';
import { logger } from '../logging/logger';

/** The three values the gate decides on, as the local storage service caches them. */
export interface GateFlags {
  languageCode: string | undefined;
  onboardingCompleted: boolean | undefined;
  userLoggedIn: boolean | undefined;
}

/** Reads only the cached copies, never the store itself. */
export function readCachedFlags(): GateFlags {
  return {
    languageCode: LocalStorageService.getLanguageSelected(),
    onboardingCompleted: LocalStorageService.isOnboardingCompleted(),
    userLoggedIn: LocalStorageService.isUserLoggedIn(),
  };
}

const signedInBounce = new Set<string>([
  AppPaths.login,
  AppPaths.signup,
  AppPaths.language,
  AppPaths.onboarding,
]);

const signedOutAllowed = new Set<string>([
  AppPaths.login,
  AppPaths.signup,
  AppPaths.forgotPassword,
  AppPaths.confirm,
  RESET_PASSWORD_PATH,
]);

/** The gate's rules: a new path, or undefined to let the path stand. The first rule that applies decides. */
export function redirect(path: string, flags: GateFlags): string | undefined {
  if (path === AppPaths.splash) return undefined;
  const languageChosen = flags.languageCode !== undefined && flags.languageCode !== null;
  if (!languageChosen) return path === AppPaths.language ? undefined : AppPaths.language;
  if (flags.onboardingCompleted !== true) {
    return path === AppPaths.onboarding ? undefined : AppPaths.onboarding;
  }
  if (flags.userLoggedIn === true) return signedInBounce.has(path) ? AppPaths.home : undefined;
  return signedOutAllowed.has(path) ? undefined : AppPaths.login;
}

export const REDIRECT_LIMIT = 5;

export type GateResult =
  { kind: 'location'; path: string } | { kind: 'error'; path: string; message: string };

/**
 * Runs the gate on a location until it settles. An error in the rules is logged and the
 * location stands; more than `REDIRECT_LIMIT` redirects in a row, or a loop, is an error.
 */
export function runGate(
  path: string,
  rules: (path: string) => string | undefined,
  limit = REDIRECT_LIMIT,
): GateResult {
  const seen = [path];
  let current = path;
  for (;;) {
    let next: string | undefined;
    try {
      next = rules(current);
    } catch (error) {
      logger.log(`❌ Router Redirect Error: ${String(error)}`);
      return { kind: 'location', path: current };
    }
    if (next === undefined || next === current) return { kind: 'location', path: current };
    if (seen.includes(next)) {
      return {
        kind: 'error',
        path,
        message: `redirect loop detected ${[...seen, next].join(' => ')}`,
      };
    }
    seen.push(next);
    if (seen.length - 1 > limit) {
      return { kind: 'error', path, message: `too many redirects ${seen.join(' => ')}` };
    }
    current = next;
  }
}
