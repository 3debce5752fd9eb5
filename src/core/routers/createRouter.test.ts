import type { AccountOperations } from '../services/backend/accountOperations';
import { ERROR_SCREEN, createRouter } from './createRouter';
import { extraStore } from './extraStore';
import { InternalScreens } from './internalScreenNames';
import { AppPaths } from './paths';
import type { RouteEntry } from './routeTypes';

// The table's own paths, each with a stand-in screen where these cases need one built.
const built = new Set<string>([
  '/',
  '/language',
  '/onboarding',
  '/login',
  '/home',
  '/museum-details',
]);
const routes: RouteEntry[] = Object.values(AppPaths).map((path) => ({
  path,
  readExtra: (extra: unknown) => extra,
  screen: built.has(path) ? () => null : undefined,
  transition: 'default',
  // The museum's URL names it, as the app's table does.
  ...(path === AppPaths.museumDetails && {
    identity: {
      of: (extra: unknown) => {
        const name = (extra as { name?: unknown }).name;
        return typeof name === 'string' ? { museum: name } : undefined;
      },
      rebuild: () => undefined,
    },
  }),
}));

const account = {} as AccountOperations;

function routerWith(
  rules: (path: string) => string | undefined = () => undefined,
  { canGoBack = false, current = '/home' } = {},
) {
  const router = createRouter(account, { routes, internalScreens: [], rules });
  const dispatch = jest.fn();
  const goBack = jest.fn();
  Object.assign(router.navigationRef, {
    isReady: () => true,
    dispatch,
    goBack,
    canGoBack: () => canGoBack,
    getCurrentRoute: () => ({ key: 'top', name: current }),
  });
  return { router, dispatch, goBack };
}

describe('createRouter', () => {
  it('resolves a path through the gate to its route', () => {
    const { router } = routerWith((path) => (path === '/home' ? '/login' : undefined));
    expect(router.resolve('/home')).toEqual({ name: '/login', params: {} });
  });

  it.each([
    ['an unknown path', '/no-such-page'],
    ['"/reset-password", which the gate accepts but no route serves', '/reset-password'],
    ['a path whose screen is not built yet', '/signup'],
  ])('shows the error page for %s', (_name, path) => {
    const { router } = routerWith();
    const target = router.resolve(path);
    expect(target.name).toBe(ERROR_SCREEN);
    expect(target.params.path).toBe(path);
  });

  it('matches the path without query, hash or trailing slash', () => {
    const { router } = routerWith();
    expect(router.resolve('/home/?tab=1#top').name).toBe('/home');
  });

  it('keeps the extra in the side table, not in the params', () => {
    const { router } = routerWith();
    const extra = { name: 'science_museum', image: new Date(0) };
    const target = router.resolve('/museum-details', extra);
    // Only the ids of what it shows go along, as text.
    expect(target.params).toEqual({ navId: expect.any(String), ids: { museum: 'science_museum' } });
    expect(extraStore.get(target.params.navId)).toBe(extra);
  });

  it.each([
    ['go', 'RESET'],
    ['push', 'PUSH'],
    ['pushReplacement', 'REPLACE'],
  ] as const)('%s runs the gate and dispatches a %s', (method, type) => {
    const { router, dispatch } = routerWith((path) =>
      path === '/language' ? '/onboarding' : undefined,
    );
    router[method](AppPaths.language);
    const action = dispatch.mock.calls[0][0];
    expect(action.type).toBe(type);
    const name = type === 'RESET' ? action.payload.routes[0].name : action.payload.name;
    expect(name).toBe('/onboarding');
  });

  it('holds navigations asked for before the container is ready', () => {
    const router = createRouter(account, { routes, internalScreens: [], rules: () => undefined });
    const dispatch = jest.fn();
    Object.assign(router.navigationRef, { isReady: () => false, dispatch });
    router.go('/home');
    expect(dispatch).not.toHaveBeenCalled();
    router.markReady();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('a navigation storm never runs more redirects per navigation than the limit', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let n = 0;
    const rules = jest.fn((path: string) =>
      path.startsWith('/storm') || path === '/home' ? `/storm${++n}` : undefined,
    );
    const { router, dispatch } = routerWith(rules);
    for (let i = 0; i < 100; i++) {
      rules.mockClear();
      router.push('/home');
      expect(rules.mock.calls.length).toBeLessThanOrEqual(6);
    }
    expect(dispatch).toHaveBeenCalledTimes(100);
    for (const [action] of dispatch.mock.calls) expect(action.payload.name).toBe(ERROR_SCREEN);
  });

  it('an internal screen keeps the URL of the path route beneath it', () => {
    const { router } = routerWith();
    const state = {
      index: 2,
      routes: [
        { key: 'a', name: '/home' },
        { key: 'b', name: '/museum-details', params: { navId: 'x' } },
        { key: 'c', name: 'internal:story' },
      ],
    };
    expect(router.pathForState(state as never)).toBe('/museum-details');
    expect(
      router.pathForState({ routes: [{ name: ERROR_SCREEN, params: { path: '/nope' } }] } as never),
    ).toBe('/nope');
  });

  it('a reload opens the gated path with no extra, and keeps no ids of another path', () => {
    const { router } = routerWith((path) => (path === '/login' ? '/home' : undefined));
    expect(router.stateForPath('/login?museum=x')).toEqual({
      routes: [{ name: '/home', params: { fromLocation: true } }],
    });
  });

  describe('the ids of what a page shows, in its URL', () => {
    it('a navigation with an extra puts them in the params, and the URL shows them', () => {
      const { router } = routerWith();
      const extra = { name: 'modern_art_museum', image: 'assets/a.jpg' };
      const target = router.resolve('/museum-details', extra);
      expect(target.params.ids).toEqual({ museum: 'modern_art_museum' });
      expect(extraStore.get(target.params.navId)).toBe(extra);
      const state = {
        routes: [
          { key: 'a', name: '/home' },
          { key: 'b', ...target },
        ],
      };
      expect(router.pathForState(state as never)).toBe('/museum-details?museum=modern_art_museum');
      // Under an internal screen the URL stays the one of the path route, ids included.
      const covered = { routes: [...state.routes, { key: 'c', name: 'internal:x' }] };
      expect(router.pathForState(covered as never)).toBe(
        '/museum-details?museum=modern_art_museum',
      );
    });

    it.each([
      ['a path with no identity rule', '/favorites', undefined],
      ['an extra that names nothing', '/museum-details', { image: 'x' }],
      ['no extra', '/museum-details', undefined],
    ])('%s adds none', (_case, path, extra) => {
      const { router } = routerWith();
      expect(router.resolve(path, extra).params.ids).toBeUndefined();
    });

    it('a reload or a link reads them back, marked as opened from the URL', () => {
      const { router } = routerWith();
      expect(router.stateForPath('/museum-details?museum=science_museum')).toEqual({
        routes: [
          {
            name: '/museum-details',
            params: { fromLocation: true, ids: { museum: 'science_museum' } },
          },
        ],
      });
      expect(router.stateForPath('/home')).toEqual({
        routes: [{ name: '/home', params: { fromLocation: true } }],
      });
    });
  });

  describe('pop', () => {
    it.each([
      ['goes back when a page lies beneath', true, '/favorites', 'back'],
      ['goes home from a page with nothing beneath it', false, '/favorites', 'home'],
      ['does nothing on the home hub with nothing beneath it', false, '/home', 'nothing'],
    ])('%s', (_case, canGoBack, current, expected) => {
      const { router, dispatch, goBack } = routerWith(undefined, { canGoBack, current });
      router.pop();
      expect(goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
      expect(
        dispatch.mock.calls.map(([action]) => [action.type, action.payload.routes[0].name]),
      ).toEqual(expected === 'home' ? [['RESET', '/home']] : []);
    });

    it('going home from a page with nothing beneath runs the gate', () => {
      const { router, dispatch } = routerWith((path) => (path === '/home' ? '/login' : undefined), {
        current: '/scanner',
      });
      router.pop();
      expect(dispatch.mock.calls[0][0].payload.routes[0].name).toBe('/login');
    });
  });

  it('pushing an internal screen nobody registered shows the error page', () => {
    const { router, dispatch } = routerWith();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    router.pushInternal(InternalScreens.geologyMuseum);
    expect(dispatch.mock.calls[0][0].payload.name).toBe(ERROR_SCREEN);
  });
});
