import React, { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppFonts } from '../core/platform/appFonts';
import { fontFiles } from '../core/theme/fontFiles';
import { iconFontFiles } from '../core/widgets/icons/iconFontFiles';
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
import type { AccountOperations } from '../core/services/backend/accountOperations';

const APP_FONTS = { text: fontFiles, icons: iconFontFiles };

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
  // A phone waits for the bundled faces; a browser draws at once and fetches each face with
  // the first screen that uses it.
  const fontsSettled = useAppFonts(APP_FONTS);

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
