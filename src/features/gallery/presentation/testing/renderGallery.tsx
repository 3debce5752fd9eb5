import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { LocaleContext, appLocaleOf } from '@/core/localization/LocaleContext';
import { NetworkCubit } from '@/core/network/NetworkCubit';
import { RouterContext } from '@/core/routers/RouterContext';
import { fakeRouter } from '@/testing/fakeRouter';
import { CubitProvider } from '@/core/state/providers';
import { GalleryCubit } from '../cubit/GalleryCubit';
import type { FakeGalleryRepository } from './FakeGalleryRepository';

/** Renders a gallery screen over the repository, with the app-wide holders and a fake router. */
export function renderGallery(
  ui: ReactElement,
  repository: FakeGalleryRepository,
  language: 'ar' | 'en' = 'en',
) {
  const router = fakeRouter();
  let cubit: GalleryCubit | undefined;
  const tree = (
    <LocaleContext.Provider value={appLocaleOf(language)}>
      <RouterContext.Provider value={router}>
        <CubitProvider type={NetworkCubit} create={() => new NetworkCubit()}>
          <CubitProvider type={GalleryCubit} create={() => (cubit = new GalleryCubit(repository))}>
            {ui}
          </CubitProvider>
        </CubitProvider>
      </RouterContext.Provider>
    </LocaleContext.Provider>
  );
  return { ...render(tree), router, cubit: () => cubit! };
}
