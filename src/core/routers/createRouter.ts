import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import type { AccountOperations } from '../services/backend/accountOperations';
import { extraStore } from './extraStore';
import type { InternalExtraArgs, InternalScreenName } from './internalScreenNames';
import { AppPaths } from './paths';
import type { AppPath, ExtraArgs } from './paths';
import { readCachedFlags, redirect, runGate } from './redirectGate';
import { identityOfLocation, locationOf } from './routeLocation';
import type { InternalScreenEntry, RouteEntry, RouteIdentity } from './routeTypes';
import { logger } from '../logging/logger';

/** Screen names in the stack: a path route is named by its path. */
export const ERROR_SCREEN = '__router_error';
export const INTERNAL_PREFIX = 'internal:';

export interface RouteParams {
  /** Key of the extra in the side table; absent for a navigation without extra or after a reload. */
  navId?: string;
  /** The ids of what the page shows, which its URL carries (see `RouteDefinition.identity`). */
  ids?: RouteIdentity;
  /** Opened from its URL (a reload or a link) rather than by a navigation of the app. */
  fromLocation?: boolean;
  /** Error page: the location that could not be shown, and why. */
  path?: string;
  message?: string;
  /** Error page: no route has that location (rather than a page that failed to open). */
  missing?: boolean;
}

export type RouterParamList = Record<string, RouteParams | undefined>;

export interface RouteTarget {
  name: string;
  params: RouteParams;
}

export interface AppRouter {
  readonly account: AccountOperations;
  readonly initialLocation: string;
  readonly navigationRef: ReturnType<typeof createNavigationContainerRef<RouterParamList>>;
  /** The path routes and the internal screens the stack is built of. */
  readonly routes: readonly RouteEntry[];
  readonly internalScreens: readonly InternalScreenEntry[];
  /** Replaces the stack by the path's route. */
  go<P extends AppPath>(path: P, ...extra: ExtraArgs<P>): void;
  /** Adds the path's route on top. */
  push<P extends AppPath>(path: P, ...extra: ExtraArgs<P>): void;
  /** Replaces the top route by the path's route. */
  pushReplacement<P extends AppPath>(path: P, ...extra: ExtraArgs<P>): void;
  /** Back to the page beneath; a page with nothing beneath it makes way for the home hub. */
  pop(): void;
  canPop(): boolean;
  /** Pushes a registered internal screen, past the gate. */
  pushInternal<N extends InternalScreenName>(name: N, ...extra: InternalExtraArgs<N>): void;
  /** The gate and the table applied to any location (a typed URL too): what the stack shows for it. */
  resolve(path: string, extra?: unknown): RouteTarget;
  /** For the browser: the initial state of a typed or reloaded URL. */
  stateForPath(path: string): PartialState<NavigationState>;
  /** For the browser: the URL of a navigation state. */
  pathForState(state: NavigationState | PartialState<NavigationState>): string;
  /** The container calls this once it is ready; navigations asked for before then run now. */
  markReady(): void;
  findRoute(path: string): RouteEntry | undefined;
  findInternalScreen(name: string): InternalScreenEntry | undefined;
}

export interface RouterOptions {
  /** The path routes, from the composition root's route table. */
  routes: readonly RouteEntry[];
  /** The screens pushed without a path. */
  internalScreens: readonly InternalScreenEntry[];
  /** The gate's rules; by default the five rules on the storage service's cached flags. */
  rules?: (path: string) => string | undefined;
}

function pathnameOf(location: string): string {
  const cut = location.search(/[?#]/);
  const pathname = cut >= 0 ? location.slice(0, cut) : location;
  if (pathname === '') return '/';
  const withSlash = pathname.startsWith('/') ? pathname : `/${pathname}`;
  return withSlash.length > 1 && withSlash.endsWith('/') ? withSlash.slice(0, -1) : withSlash;
}

type AnyRoute = { name: string; params?: object };

function routesOf(state: NavigationState | PartialState<NavigationState>): AnyRoute[] {
  return state.routes as AnyRoute[];
}

/** The router of the app: one stack of path routes behind the redirect gate. */
export function createRouter(account: AccountOperations, options: RouterOptions): AppRouter {
  const { routes, internalScreens } = options;
  const rules = options.rules ?? ((path: string) => redirect(path, readCachedFlags()));
  const lookupRoute = (path: string) => routes.find((entry) => entry.path === path);
  const lookupInternal = (name: string) => internalScreens.find((entry) => entry.name === name);
  const navigationRef = createNavigationContainerRef<RouterParamList>();
  let pending: NavigationAction[] = [];

  const dispatch = (action: NavigationAction) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else pending.push(action);
  };

  const withExtra = (extra: unknown): RouteParams =>
    extra === undefined ? {} : { navId: extraStore.put(extra) };

  const withIdentity = (entry: RouteEntry, extra: unknown): RouteParams => {
    const ids = extra === undefined ? undefined : entry.identity?.of(extra);
    return { ...withExtra(extra), ...(ids ? { ids } : {}) };
  };

  const resolve = (location: string, extra?: unknown): RouteTarget => {
    const pathname = pathnameOf(location);
    const gated = runGate(pathname, rules);
    if (gated.kind === 'error') {
      logger.log(`⚠️ Router: ${gated.message}`);
      return { name: ERROR_SCREEN, params: { path: pathname, message: gated.message } };
    }
    const entry = lookupRoute(gated.path);
    if (!entry?.screen) {
      logger.log(`⚠️ Router: no routes for location: ${gated.path}`);
      return {
        name: ERROR_SCREEN,
        params: {
          path: gated.path,
          message: `no routes for location: ${gated.path}`,
          missing: true,
        },
      };
    }
    return { name: gated.path, params: withIdentity(entry, extra) };
  };

  const router: AppRouter = {
    account,
    initialLocation: AppPaths.splash,
    navigationRef,
    routes,
    internalScreens,
    go(path, ...[extra]) {
      const target = resolve(path, extra);
      dispatch(CommonActions.reset({ index: 0, routes: [target] }));
    },
    push(path, ...[extra]) {
      const target = resolve(path, extra);
      dispatch(StackActions.push(target.name, target.params));
    },
    pushReplacement(path, ...[extra]) {
      const target = resolve(path, extra);
      dispatch(StackActions.replace(target.name, target.params));
    },
    pop() {
      if (!navigationRef.isReady()) return;
      if (navigationRef.canGoBack()) navigationRef.goBack();
      // A page opened from its URL has nothing beneath it: back leads to the hub, not nowhere.
      else if (navigationRef.getCurrentRoute()?.name !== AppPaths.home) router.go(AppPaths.home);
    },
    canPop() {
      return navigationRef.isReady() && navigationRef.canGoBack();
    },
    pushInternal(name, ...[extra]) {
      if (!lookupInternal(name)) {
        const message = `no internal screen named ${name}`;
        logger.log(`⚠️ Router: ${message}`);
        dispatch(StackActions.push(ERROR_SCREEN, { path: name, message }));
        return;
      }
      dispatch(StackActions.push(`${INTERNAL_PREFIX}${name}`, withExtra(extra)));
    },
    resolve,
    stateForPath(path) {
      const target = resolve(path);
      if (target.name === ERROR_SCREEN)
        return { routes: [target] } as PartialState<NavigationState>;
      // The ids belong to the path asked for, not to one the gate sent the visitor to instead.
      const ids = target.name === pathnameOf(path) ? identityOfLocation(path) : {};
      const params: RouteParams = {
        ...target.params,
        fromLocation: true,
        ...(Object.keys(ids).length > 0 ? { ids } : {}),
      };
      return { routes: [{ name: target.name, params }] } as PartialState<NavigationState>;
    },
    pathForState(state) {
      const routes = routesOf(state);
      const index = state.index ?? routes.length - 1;
      // An internal screen keeps the URL of the path route beneath it.
      for (let i = index; i >= 0; i--) {
        const route = routes[i];
        if (!route) continue;
        if (route.name === ERROR_SCREEN)
          return (route.params as RouteParams | undefined)?.path ?? '/';
        if (!route.name.startsWith(INTERNAL_PREFIX))
          return locationOf(route.name, (route.params as RouteParams | undefined)?.ids);
      }
      return AppPaths.splash;
    },
    markReady() {
      const queued = pending;
      pending = [];
      for (const action of queued) navigationRef.dispatch(action);
    },
    findRoute: lookupRoute,
    findInternalScreen: lookupInternal,
  };
  return router;
}
