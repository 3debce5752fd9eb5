import React, { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFonts } from 'expo-font';
import {
  FIRST_SCREEN_FACES,
  LATER_FACES,
  fontResources,
  loadLaterFonts,
} from '../core/theme/fonts';
import { CubitProvider, DeferredCubitProvider, ValueProvider } from '../core/state/providers';
import { createRouter } from '../core/routers/createRouter';
import { NetworkCubit } from '../core/network/NetworkCubit';
import { LanguageCubit } from '../features/language/presentation/LanguageCubit';
import { ArtifactRepository } from '../features/museum/domain/repositories/ArtifactRepository';
import { StoryRepository } from '../features/home/domain/repositories/StoryRepository';
import { GalleryRepository } from '../features/gallery/domain/repositories/GalleryRepository';
import { ScaledLayout } from './ScaledLayout';
import { LanguageView } from './LanguageView';
import { useFirstFrameWork } from './firstFrameWork';
import { HomeNotificationsCheck } from './HomeNotificationsCheck';
import type { HomeHolderCode } from './HomeNotificationsCheck';
import { internalScreens } from './internalScreens';
import { laterCode, loadLaterCode } from './later';
import { routeTable } from './routeTable';
import { useRouterTestHook } from './routerTestHook';
import { SessionTestHook } from './sessionTestHook';
import { AuthRepository } from '../features/auth/domain/repositories/AuthRepository';
import { SignOutSignal } from '../features/auth/domain/session/SignOutSignal';
import { logger } from '../core/logging/logger';
import type { AccountOperations } from '../core/services/backend/accountOperations';

// A phone waits for every face (bundled files, loaded in moments); a browser for none, fetching
// the first screen's face first.
const STARTUP_FACES =
  Platform.OS === 'web' ? FIRST_SCREEN_FACES : [...FIRST_SCREEN_FACES, ...LATER_FACES];

const LATER_FONTS_DELAY_MS = 800;

// The home hub's holder comes with the code of the screens loaded later.
const homeHolderCode: HomeHolderCode = {
  loaded: () => laterCode()?.HomeCubit,
  load: async () => (await loadLaterCode()).HomeCubit,
};

export interface AppRepositories {
  account: AccountOperations;
  artifactRepository: ArtifactRepository;
  storyRepository: StoryRepository;
  galleryRepository: GalleryRepository;
  authRepository: AuthRepository;
}

export interface MyAppProps extends AppRepositories {
  onFirstFrameReleaseLaunchScreen: () => void;
}

/**
 * The root: provides the repositories and the app-wide state holders (each created on its first
 * lookup), scales the layout, and rebuilds the app view for each interface language.
 */
export function MyApp(props: MyAppProps) {
  const { account, artifactRepository, storyRepository, galleryRepository, authRepository } = props;
  // Sign-out tells the profile holder, so a read for the previous visitor is dropped.
  const [signOuts] = useState(() => new SignOutSignal());
  const router = useMemo(
    () => createRouter(account, { routes: routeTable, internalScreens }),
    [account],
  );
  useRouterTestHook(router);
  const [fontsLoaded, fontError] = useFonts(fontResources(STARTUP_FACES));
  // Browsers swap a web font in when it arrives, so the web build draws at once; a phone loads
  // the bundled files in moments and waits, since it cannot draw a family that is not loaded.
  const fontsSettled = Platform.OS === 'web' || fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) logger.log(`⚠️ Fonts: ${String(fontError)}; using the system font`);
  }, [fontError]);

  // In a browser the other faces (about 1 MB) are fetched a moment after the first frame, so
  // the splash's face and pictures have the connection to themselves; the next screen comes
  // seconds later, when the typing ends.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const timer = setTimeout(() => {
      loadLaterFonts().catch((error: unknown) =>
        logger.log(`⚠️ Fonts: ${String(error)}; using the system font`),
      );
    }, LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useFirstFrameWork(fontsSettled, {
    releaseLaunchScreen: props.onFirstFrameReleaseLaunchScreen,
    artifactRepository,
    storyRepository,
    galleryRepository,
  });

  if (!fontsSettled) return null;

  // The holders only the screens loaded later use come with those screens' code.
  return (
    <SafeAreaProvider>
      <ValueProvider type={ArtifactRepository} value={artifactRepository}>
        <ValueProvider type={StoryRepository} value={storyRepository}>
          <ValueProvider type={GalleryRepository} value={galleryRepository}>
            <DeferredCubitProvider
              loaded={laterCode}
              type={(code) => code.HomeCubit}
              create={(code) => new code.HomeCubit(storyRepository)}
            >
              <CubitProvider type={LanguageCubit} create={() => new LanguageCubit()}>
                <DeferredCubitProvider
                  loaded={laterCode}
                  type={(code) => code.GalleryCubit}
                  create={(code) => new code.GalleryCubit(galleryRepository)}
                >
                  <CubitProvider type={NetworkCubit} create={() => new NetworkCubit()}>
                    <ValueProvider type={AuthRepository} value={authRepository}>
                      <DeferredCubitProvider
                        loaded={laterCode}
                        type={(code) => code.AuthCubit}
                        create={(code) => code.authCubitOf(authRepository, { signOuts })}
                      >
                        <DeferredCubitProvider
                          loaded={laterCode}
                          type={(code) => code.ProfileCubit}
                          create={(code) => new code.ProfileCubit(authRepository, { signOuts })}
                        >
                          <SessionTestHook router={router} />
                          <ScaledLayout>
                            <HomeNotificationsCheck home={homeHolderCode}>
                              <DeferredCubitProvider
                                loaded={laterCode}
                                type={(code) => code.SearchCubit}
                                create={(code) => new code.SearchCubit(artifactRepository)}
                              >
                                <LanguageView router={router} />
                              </DeferredCubitProvider>
                            </HomeNotificationsCheck>
                          </ScaledLayout>
                        </DeferredCubitProvider>
                      </DeferredCubitProvider>
                    </ValueProvider>
                  </CubitProvider>
                </DeferredCubitProvider>
              </CubitProvider>
            </DeferredCubitProvider>
          </ValueProvider>
        </ValueProvider>
      </ValueProvider>
    </SafeAreaProvider>
  );
}
