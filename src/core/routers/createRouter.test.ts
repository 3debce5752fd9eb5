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
}));

const account = {} as AccountOperations;

function routerWith(rules: (path: string) => string | undefined = () => undefined) {
  const router = createRouter(account, { routes, internalScreens: [], rules });
  const dispatch = jest.fn();
  Object.assign(router.navigationRef, {
    isReady: () => true,
    dispatch,
    canGoBack: () => false,
  });
  return { router, dispatch };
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
    expect(Object.keys(target.params)).toEqual(['navId']);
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

  it('a reload opens the gated path with no extra', () => {
    const { router } = routerWith((path) => (path === '/login' ? '/home' : undefined));
    expect(router.stateForPath('/login')).toEqual({ routes: [{ name: '/home', params: {} }] });
  });

  it('pushing an internal screen nobody registered shows the error page', () => {
    const { router, dispatch } = routerWith();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    router.pushInternal(InternalScreens.geologyMuseum);
    expect(dispatch.mock.calls[0][0].payload.name).toBe(ERROR_SCREEN);
  });
});
