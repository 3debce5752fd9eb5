import React from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import type { AccountOperations } from '../services/backend/accountOperations';
import { LocaleContext, appLocaleOf } from '../localization/LocaleContext';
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
      return <Text testID="splash">splash</Text>;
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
  {
    path: '/forgot-password',
    readExtra: noExtra,
    screen: () => <Text testID="forgot">forgot</Text>,
    transition: 'slideFromRight',
  },
  {
    path: '/scanner',
    readExtra: noExtra,
    screen: () => <Text testID="scanner">scanner</Text>,
    transition: 'slideFromBottom',
  },
];

/** The router as a caller that ignores the types sees it: wrong extras must not crash it. */
interface UntypedRouter {
  push(path: string, extra?: unknown): void;
  go(path: string): void;
}
const untyped = (router: AppRouter) => router as unknown as UntypedRouter;

function newRouter(table: RouteEntry[] = routes) {
  return createRouter({} as AccountOperations, {
    routes: table,
    internalScreens: [],
    rules: () => undefined,
  });
}

async function mount(language: 'ar' | 'en' = 'ar', table: RouteEntry[] = routes) {
  const router = newRouter(table);
  render(
    <LocaleContext.Provider value={appLocaleOf(language)}>
      <RouterView router={router} pageWrapper={(page) => <>{page}</>} />
    </LocaleContext.Provider>,
  );
  await screen.findByText('splash');
  return router;
}

type Offset = { x: number; y: number };

/** The translation a style gives its view; -0 (a right-to-left page at rest) reads as 0. */
function translationOf(style: StyleProp<ViewStyle>): Offset | undefined {
  const transform = StyleSheet.flatten(style)?.transform;
  if (!Array.isArray(transform)) return undefined;
  const parts = Object.assign({}, ...transform) as { translateX?: number; translateY?: number };
  return { x: (parts.translateX ?? 0) + 0, y: (parts.translateY ?? 0) + 0 };
}

/** Where the card holding a page sits: the translation of the nearest moved view above it. */
function cardOffset(testId: string): Offset {
  let node = screen.getByTestId(testId, { includeHiddenElements: true }).parent;
  while (node) {
    const offset = translationOf(node.props.style);
    if (offset) return offset;
    node = node.parent;
  }
  return { x: 0, y: 0 };
}

/**
 * Where a card style interpolator puts a card, at a progress of the card's own transition and
 * of the card above it (absent when the card is on top).
 */
function interpolatedOffset(
  interpolate: NonNullable<StackNavigationOptions['cardStyleInterpolator']>,
  { progress, next, inverted }: { progress: number; next?: number; inverted: 1 | -1 },
): Offset {
  const props = {
    current: { progress: new Animated.Value(progress) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    inverted: new Animated.Value(inverted),
    layouts: { screen: { width: 320, height: 640 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = interpolate(props);
  render(<Animated.View testID="probe-card" style={cardStyle} />);
  return translationOf(screen.getByTestId('probe-card').props.style) ?? { x: 0, y: 0 };
}

/**
 * Points of CSS `ease-in-out`, cubic-bezier(0.42, 0, 0.58, 1), worked out apart from the app:
 * slow at both ends, half way at half time.
 */
const EASE_IN_OUT: readonly (readonly [number, number])[] = [
  [0.1, 0.019722],
  [0.25, 0.129162],
  [0.5, 0.5],
  [0.75, 0.870838],
  [0.9, 0.980278],
];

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

  // The JS stack redraws every card on each push: 201 pushes under StrictMode take about half
  // a minute here, past the default limit.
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
    // The last page slides out before the stack lets it go.
    await waitFor(() =>
      expect(screen.queryAllByText('artifact', { includeHiddenElements: true })).toHaveLength(0),
    );
  }, 120_000);

  it.each([
    ['an unknown path', '/no-such-page', undefined, 'page_not_found'],
    ['a path without a built screen', '/home', undefined, 'page_not_found'],
    ['a required extra of the wrong type', '/artifact-details', { id: 'x' }, 'page_unavailable'],
  ])('%s shows the error page saying so, not a crash', async (_name, path, extra, title) => {
    const router = await mount();
    act(() => untyped(router).push(path, extra));
    expect(await screen.findByTestId('router-error-page')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a page opened from its URL with nothing to show makes way for the home hub', async () => {
    const withHome = routes.map((entry) =>
      entry.path === '/home' ? { ...entry, screen: () => <Text testID="home">home</Text> } : entry,
    );
    const router = await mount('en', withHome);
    // What a reload of "/artifact-details" without ids gives the stack.
    act(() =>
      router.navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [router.stateForPath('/artifact-details').routes[0] as never],
        }),
      ),
    );
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('router-error-page')).toBeNull();
    expect(router.canPop()).toBe(false);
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

  describe('page transitions', () => {
    // The mock safe area's window is 320 by 640. The stack picks its default animation by
    // platform (none in a browser), so the slides are checked as Android and the web build see them.
    it.each(
      (['android', 'web'] as const).flatMap((platform) =>
        (
          [
            ['/forgot-password', 'en', { x: 320, y: 0 }],
            ['/forgot-password', 'ar', { x: -320, y: 0 }],
            ['/scanner', 'en', { x: 0, y: 640 }],
            ['/scanner', 'ar', { x: 0, y: 640 }],
          ] as const
        ).map(([path, language, start]) => [path, language, platform, start] as const),
      ),
    )(
      '%s (%s, %s) starts one window away and runs 300 ms ease-in-out each way; the page beneath stays',
      async (path, language, platform, start) => {
        jest.replaceProperty(Platform, 'OS', platform);
        const router = await mount(language);
        act(() => router.push(path));
        // Before the first frame of the slide.
        expect(cardOffset(path === '/scanner' ? 'scanner' : 'forgot')).toEqual(start);
        expect(cardOffset('splash')).toEqual({ x: 0, y: 0 });

        const options = router.navigationRef.getCurrentOptions() as StackNavigationOptions;
        expect(options.cardOverlayEnabled).toBe(false);
        const { open, close } = options.transitionSpec!;
        for (const spec of [open, close]) {
          if (spec.animation !== 'timing') throw new Error(`a ${spec.animation} animation`);
          expect(spec.config.duration).toBe(300);
          const easing = spec.config.easing!;
          for (const [time, progress] of EASE_IN_OUT) {
            expect(easing(time)).toBeCloseTo(progress, 4);
          }
        }

        const inverted = language === 'ar' && path === '/forgot-password' ? -1 : 1;
        const interpolate = options.cardStyleInterpolator!;
        const at = (progress: number, next?: number) =>
          interpolatedOffset(interpolate, { progress, next, inverted });
        expect(at(0)).toEqual(start);
        expect(at(0.5)).toEqual({ x: start.x / 2, y: start.y / 2 });
        expect(at(1)).toEqual({ x: 0, y: 0 });
        // The page beneath, while this one comes in over it.
        expect(at(1, 0.5)).toEqual({ x: 0, y: 0 });
      },
    );

    it('other pages keep the platform transition, with no timing of their own', async () => {
      const router = await mount('en');
      act(() => router.push('/museum-details'));
      await screen.findByTestId('museum');
      const options = router.navigationRef.getCurrentOptions() as StackNavigationOptions;
      expect(options.transitionSpec).toBeUndefined();
      expect(options.cardStyleInterpolator).toBeUndefined();
    });
  });
});
