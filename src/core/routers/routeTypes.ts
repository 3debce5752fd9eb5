import type { ReactNode } from 'react';
import type { Account } from 'react-native-appwrite';

/** How a page comes in: the platform's default, or a 300 ms ease-in-out slide. */
export type RouteTransition = 'default' | 'slideFromRight' | 'slideFromBottom';

/** What a route's screen builder may use besides its arguments. */
export interface RouteContext {
  /** The backend account service the router was created with (the assistant chat needs it). */
  account: Account;
}

export interface RouteEntry<A = unknown> {
  path: string;
  /** Turns the navigation's extra into the screen's arguments; throws for a required extra of another type. */
  readExtra: (extra: unknown) => A;
  /** Builds the screen. Absent while the screen does not exist yet: the path shows the error page. */
  screen?: (args: A, context: RouteContext) => ReactNode;
  transition: RouteTransition;
}

/** A screen pushed directly, without a path; the redirect gate never sees it. */
export interface InternalScreenEntry<A = unknown> {
  name: string;
  readExtra: (extra: unknown) => A;
  screen: (args: A, context: RouteContext) => ReactNode;
  transition?: RouteTransition;
}

/** Keeps each entry's argument type between its reader and its builder. */
export function defineRoute<A>(entry: RouteEntry<A>): RouteEntry {
  return entry as unknown as RouteEntry;
}

export function defineInternalScreen<A>(entry: InternalScreenEntry<A>): InternalScreenEntry {
  return entry as unknown as InternalScreenEntry;
}
