import { RouteExtraError } from './routeExtras';
import type { InternalScreenEntry, RouteEntry, RouteIdentity } from './routeTypes';

/** The page cannot be shown from what its URL says: it makes way for the home hub. */
export const GO_HOME = Symbol('go home');

export interface PageSource {
  /** The extra kept in memory for this navigation; undefined when there is none. */
  extra: unknown;
  /** The page was opened from its URL (a reload or a link), not by a navigation of the app. */
  fromLocation: boolean;
  /** The ids the URL carries. */
  identity: RouteIdentity;
}

/**
 * The arguments a page's screen is built with. The extra in memory is the fast path; a page
 * opened from its URL without one is rebuilt from the URL's ids, and goes home when they name
 * nothing or its path needs an extra that no URL can carry. A navigation of the app with no
 * extra keeps the route's own reading of an absent extra.
 */
export function screenArguments(
  entry: RouteEntry | InternalScreenEntry,
  { extra, fromLocation, identity }: PageSource,
): unknown {
  if (extra !== undefined || !fromLocation) return entry.readExtra(extra);
  const rule = 'identity' in entry ? entry.identity : undefined;
  if (rule) return rule.rebuild(identity) ?? GO_HOME;
  try {
    return entry.readExtra(undefined);
  } catch (error) {
    if (error instanceof RouteExtraError) return GO_HOME;
    throw error;
  }
}
