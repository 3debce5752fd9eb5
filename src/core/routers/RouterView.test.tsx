import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AccountOperations } from '../services/backend/accountOperations';
import { createRouter } from './createRouter';
import type { AppRouter } from './createRouter';
import { extraField, extraText, noExtra, requiredExtra } from './routeExtras';
import { defineRoute } from './routeTypes';
import type { RouteEntry } from './routeTypes';
import { RouterView } from './RouterView';
import { ScreenSizeContext } from '../theme/ScreenSizeContext';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
const mockSplashBuilds = { count: 0 };

function readMuseum(extra: unknown) {
  return {
    name: extraText(extraField(extra, 'name')),
    image: extraText(extraField(extra, 'image')),
  };
}

const isDate = (extra: unknown): extra is Date => extra instanceof Date;

const routes: RouteEntry[] = [
  {
    path: '/',
    readExtra: noExtra,
    screen: () => {
      mockSplashBuilds.count++;
      return <Text>splash</Text>;
    },
    transition: 'default',
  },
  {
    path: '/museum-details',
    ...defineRoute({
      readExtra: readMuseum,
      screen: (args) => <Text testID="museum">{`name=[${args.name}] image=[${args.image}]`}</Text>,
      transition: 'default',
    }),
  },
  {
    path: '/artifact-details',
    readExtra: requiredExtra('/artifact-details', isDate, 'a Date'),
    screen: () => <Text>artifact</Text>,
    transition: 'default',
  },
  { path: '/home', readExtra: noExtra, transition: 'default' },
];

/** The router as a caller that ignores the types sees it: wrong extras must not crash it. */
interface UntypedRouter {
  push(path: string, extra?: unknown): void;
  go(path: string): void;
}
const untyped = (router: AppRouter) => router as unknown as UntypedRouter;

function newRouter() {
  return createRouter({} as AccountOperations, {
    routes,
    internalScreens: [],
    rules: () => undefined,
  });
}

async function mount() {
  const router = newRouter();
  render(<RouterView router={router} pageWrapper={(page) => <>{page}</>} />);
  await screen.findByText('splash');
  return router;
}

describe('RouterView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('rebuilds the shown page when the window size changes, and only then', async () => {
    const router = newRouter();
    // One wrapper for all renders: pages also rebuild when they get another one.
    const wrapper = (page: React.ReactNode) => <>{page}</>;
    const view = (size: string) => (
      <ScreenSizeContext.Provider value={size}>
        <RouterView router={router} pageWrapper={wrapper} />
      </ScreenSizeContext.Provider>
    );
    const tree = render(view('360x690'));
    await screen.findByText('splash');
    const before = mockSplashBuilds.count;
    tree.rerender(view('360x690'));
    expect(mockSplashBuilds.count).toBe(before);
    tree.rerender(view('800x600'));
    expect(mockSplashBuilds.count).toBeGreaterThan(before);
  });

  it('opens "/" first', async () => {
    await mount();
    expect(screen.getByText('splash')).toBeTruthy();
  });

  it.each([
    ['no extra', undefined],
    ['a text', 'science_museum'],
    ['a list', [1, 2]],
  ])('"/museum-details" with %s shows the empty museum screen', async (_name, extra) => {
    const router = await mount();
    act(() => untyped(router).push('/museum-details', extra));
    expect(await screen.findByTestId('museum')).toHaveTextContent('name=[] image=[]');
  });

  it('"/museum-details" gets its map extra intact', async () => {
    const router = await mount();
    act(() =>
      router.push('/museum-details', {
        name: 'art_museum',
        image: 'assets/images/artt-museum.jpg',
      }),
    );
    expect(await screen.findByTestId('museum')).toHaveTextContent(
      'name=[art_museum] image=[assets/images/artt-museum.jpg]',
    );
  });

  it('an older page rebuilt after many pushes still reads its extra', async () => {
    const router = newRouter();
    const wrapper = (page: React.ReactNode) => <>{page}</>;
    const view = (size: string) => (
      <ScreenSizeContext.Provider value={size}>
        <RouterView router={router} pageWrapper={wrapper} />
      </ScreenSizeContext.Provider>
    );
    const tree = render(view('360x690'));
    await screen.findByText('splash');
    act(() => router.push('/museum-details', { name: 'art_museum', image: 'a.jpg' }));
    for (let i = 0; i < 201; i += 1) {
      act(() => router.push('/artifact-details', new Date(i) as never));
    }
    tree.rerender(view('430x932'));
    act(() => {
      for (let i = 0; i < 201; i += 1) router.pop();
    });
    expect(await screen.findByTestId('museum')).toHaveTextContent(
      'name=[art_museum] image=[a.jpg]',
    );
  });

  it.each([
    ['an unknown path', '/no-such-page', undefined],
    ['a path without a built screen', '/home', undefined],
    ['a required extra of the wrong type', '/artifact-details', { id: 'x' }],
  ])('%s shows the error page, not a crash', async (_name, path, extra) => {
    const router = await mount();
    act(() => untyped(router).push(path, extra));
    expect(await screen.findByTestId('router-error-page')).toBeTruthy();
  });

  it('the error page names no location or type, in either language', async () => {
    const router = await mount();
    act(() => untyped(router).push('/artifact-details', { id: 'x' }));
    await screen.findByTestId('router-error-page');
    expect(screen.getByText('page_unavailable')).toBeTruthy();
    expect(screen.queryByText(/artifact-details|a Date|no routes/)).toBeNull();
  });

  it('the error page leads home to "/"', async () => {
    const router = await mount();
    act(() => untyped(router).go('/nowhere'));
    await screen.findByTestId('router-error-page');
    fireEvent.press(screen.getByTestId('router-error-home'));
    expect(await screen.findByText('splash')).toBeTruthy();
    expect(router.canPop()).toBe(false);
  });
});
