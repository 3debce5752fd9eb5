import type { ReactNode } from 'react';
import type { AccountOperations } from '../services/backend/accountOperations';
import { InternalScreens } from './internalScreenNames';
import type { InternalScreenName } from './internalScreenNames';
import { AppPaths } from './paths';
import type { AppPath } from './paths';

/** How a page comes in: the platform's default, a 300 ms ease-in-out slide, or at once. */
export type RouteTransition = 'default' | 'slideFromRight' | 'slideFromBottom' | 'noEffect';

/** What a route's screen builder may use besides its arguments. */
export interface RouteContext {
  /** The backend account service the router was created with (the assistant chat needs it). */
  account: AccountOperations;
}

/** What a page's URL carries besides its path: the ids of what it shows, as query fields. */
export type RouteIdentity = Readonly<Record<string, string>>;

/**
 * How a path's extra is found again when the page is opened from its URL (a reload or a link),
 * where no extra is in memory.
 */
export interface RouteIdentityRule<A> {
  /** The ids of what an extra shows, for the URL; undefined when it names nothing by id. */
  of: (extra: unknown) => RouteIdentity | undefined;
  /** The screen's arguments from the URL's ids; undefined when they name nothing. */
  rebuild: (identity: RouteIdentity) => A | undefined;
}

/** How one path is served: its extra read into the screen's arguments, and the screen. */
export interface RouteDefinition<A = unknown> {
  /** Turns the navigation's extra into the screen's arguments; throws for a required extra of another type. */
  readExtra: (extra: unknown) => A;
  /** For a path with an extra: the ids its URL carries, so the page can be opened from the URL. */
  identity?: RouteIdentityRule<A>;
  /** Builds the screen. Absent while the screen does not exist yet: the path shows the error page. */
  screen?: (args: A, context: RouteContext) => ReactNode;
  transition: RouteTransition;
}

export interface RouteEntry<A = unknown> extends RouteDefinition<A> {
  path: AppPath;
}

/** A screen pushed directly, without a path; the redirect gate never sees it. */
export interface InternalScreenDefinition<A = unknown> {
  readExtra: (extra: unknown) => A;
  screen: (args: A, context: RouteContext) => ReactNode;
  transition?: RouteTransition;
}

export interface InternalScreenEntry<A = unknown> extends InternalScreenDefinition<A> {
  name: InternalScreenName;
}

/** Every path with its definition: a path can be neither left out nor served twice. */
export type RouteTable = { readonly [P in AppPath]: RouteDefinition };

/** Every internal screen name with its definition. */
export type InternalScreenTable = { readonly [N in InternalScreenName]: InternalScreenDefinition };

/** Keeps a definition's argument type between its reader and its builder. */
export function defineRoute<A>(definition: RouteDefinition<A>): RouteDefinition {
  return definition as unknown as RouteDefinition;
}

export function defineInternalScreen<A>(
  definition: InternalScreenDefinition<A>,
): InternalScreenDefinition {
  return definition as unknown as InternalScreenDefinition;
}

/** The table's routes in path order. */
export function routeList(table: RouteTable): readonly RouteEntry[] {
  return Object.values(AppPaths).map((path) => ({ path, ...table[path] }));
}

export function internalScreenList(table: InternalScreenTable): readonly InternalScreenEntry[] {
  return Object.values(InternalScreens).map((name) => ({ name, ...table[name] }));
}
