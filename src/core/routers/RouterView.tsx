import React, { createContext, useContext, useEffect, useMemo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppLocale } from '../localization/LocaleContext';
import { useScreenSize } from '../theme/ScreenSizeContext';
import { ERROR_SCREEN, INTERNAL_PREFIX } from './createRouter';
import type { AppRouter, RouteParams, RouterParamList } from './createRouter';
import { extraStore, navIdsOf } from './extraStore';
import { prefetchLazyScreens } from './lazyScreen';
import { AppPaths } from './paths';
import { afterLandingScreen, markLandingScreenShown } from '../services/preload/landingScreen';
import { RouteBoundary } from './RouteBoundary';
import { RouterContext, useRouter } from './RouterContext';
import { GO_HOME, screenArguments } from './screenArguments';
import { RouterErrorPage } from './RouterErrorPage';
import type { InternalScreenEntry, RouteContext, RouteEntry } from './routeTypes';
import { transitionOptions } from './transitions';

type PageWrapper = (page: ReactNode) => ReactNode;
type ScreenProps = StackScreenProps<RouterParamList, string>;

// The JS stack, not the native one: it runs the timed slides on Android and in browsers alike.
const Stack = createStackNavigator<RouterParamList>();

function BuiltScreen({
  entry,
  params,
  context,
}: {
  entry: RouteEntry | InternalScreenEntry;
  params: RouteParams | undefined;
  context: RouteContext;
}) {
  // Inside the boundary, so a required extra of the wrong type ends on the error page.
  const args = screenArguments(entry, {
    extra: extraStore.get(params?.navId),
    fromLocation: params?.fromLocation === true,
    identity: params?.ids ?? {},
  });
  if (args === GO_HOME) return <HomeInstead />;
  return <>{entry.screen?.(args, context)}</>;
}

/** A page that has nothing to show hands over to the home hub (the gate may send on further). */
function HomeInstead() {
  const router = useRouter();
  useEffect(() => {
    router.go(AppPaths.home);
  }, [router]);
  return null;
}

/**
 * Pages are kept by the stack and not rebuilt with the root, so each page reads what its whole
 * content depends on: it rebuilds, route kept, when the language or the window size changes.
 */
function usePageRebuilds(): void {
  useAppLocale();
  useScreenSize();
}

const identity: PageWrapper = (page) => page;

// Read by each page, so the screen components stay the same when the wrapper changes.
const PageWrapperContext = createContext<PageWrapper>(identity);

function screenComponent(
  entry: RouteEntry | InternalScreenEntry,
  label: string,
  context: RouteContext,
): ComponentType<ScreenProps> {
  function Screen({ route }: ScreenProps) {
    usePageRebuilds();
    const wrap = useContext(PageWrapperContext);
    return (
      <>
        {wrap(
          <RouteBoundary path={label}>
            <BuiltScreen entry={entry} params={route.params} context={context} />
          </RouteBoundary>,
        )}
      </>
    );
  }
  Screen.displayName = `Route(${label})`;
  return Screen;
}

function errorComponent(): ComponentType<ScreenProps> {
  function ErrorScreen({ route }: ScreenProps) {
    usePageRebuilds();
    const wrap = useContext(PageWrapperContext);
    return <>{wrap(<RouterErrorPage missing={route.params?.missing === true} />)}</>;
  }
  return ErrorScreen;
}

/**
 * The navigation container and the stack of the router. On web every location is the
 * browser's URL: a typed or reloaded URL goes through the same gate as `go`.
 */
export function RouterView({
  router,
  pageWrapper = identity,
}: {
  router: AppRouter;
  pageWrapper?: PageWrapper;
}) {
  const { direction } = useAppLocale();
  const screens = useMemo(() => {
    const context: RouteContext = { account: router.account };
    return {
      paths: router.routes
        .filter((entry) => entry.screen !== undefined)
        .map((entry) => ({ entry, component: screenComponent(entry, entry.path, context) })),
      internals: router.internalScreens.map((entry) => ({
        entry,
        component: screenComponent(entry, `${INTERNAL_PREFIX}${entry.name}`, context),
      })),
      error: errorComponent(),
    };
  }, [router]);

  const linking = useMemo<LinkingOptions<RouterParamList>>(
    () => ({
      enabled: Platform.OS === 'web',
      prefixes: [],
      getStateFromPath: (path) => router.stateForPath(path),
      getPathFromState: (state) => router.pathForState(state),
    }),
    [router],
  );

  const { navigationRef, initialLocation } = router;

  return (
    <RouterContext.Provider value={router}>
      <PageWrapperContext.Provider value={pageWrapper}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={() => {
            router.markReady();
            // A start on another path (a reload, a link) has no splash to hand over: its first
            // screen is the one the visitor lands on.
            if (navigationRef.getCurrentRoute()?.name !== AppPaths.splash) markLandingScreenShown();
            // Web builds split the screens' code; a native bundle holds all of it already. It
            // is fetched once the landing screen is drawn, not during the first screens.
            if (Platform.OS === 'web')
              afterLandingScreen()
                .then(() => prefetchLazyScreens())
                .catch(() => undefined);
          }}
          onStateChange={(state) => extraStore.keepOnStack(navIdsOf(state))}
          direction={direction}
          documentTitle={{ enabled: false }}
          theme={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FAFAFA' } }}
        >
          <Stack.Navigator
            initialRouteName={initialLocation}
            screenOptions={{ headerShown: false, cardStyle: styles.page }}
          >
            {screens.paths.map(({ entry, component }) => (
              <Stack.Screen
                key={entry.path}
                name={entry.path}
                component={component}
                options={transitionOptions(entry.transition)}
              />
            ))}
            {screens.internals.map(({ entry, component }) => (
              <Stack.Screen
                key={entry.name}
                name={`${INTERNAL_PREFIX}${entry.name}`}
                component={component}
                options={transitionOptions(entry.transition)}
              />
            ))}
            <Stack.Screen name={ERROR_SCREEN} component={screens.error} />
          </Stack.Navigator>
        </NavigationContainer>
      </PageWrapperContext.Provider>
    </RouterContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Each page fills the window and scrolls inside itself, as on a phone: in a browser the stack
  // would otherwise let a tall page grow and scroll the document.
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#FAFAFA' },
});
