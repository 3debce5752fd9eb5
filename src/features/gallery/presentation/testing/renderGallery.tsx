import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import {
  AppLocalizations,
  appLocalizationsDelegate,
} from '../../../../core/localization/AppLocalizations';
import { LocaleContext, appLocaleOf } from '../../../../core/localization/LocaleContext';
import { NetworkCubit } from '../../../../core/network/NetworkCubit';
import type { AppRouter } from '../../../../core/routers/createRouter';
import { RouterContext } from '../../../../core/routers/RouterContext';
import { CubitProvider } from '../../../../core/state/providers';
import { GalleryCubit } from '../cubit/GalleryCubit';
import type { FakeGalleryRepository } from './FakeGalleryRepository';

/** Loads the language's message table, as the root does before it builds the app view. */
export async function loadMessages(language: 'ar' | 'en'): Promise<void> {
  AppLocalizations.setCurrent(await appLocalizationsDelegate.load(language));
}

/** Renders a gallery screen over the repository, with the app-wide holders and a fake router. */
export function renderGallery(
  ui: ReactElement,
  repository: FakeGalleryRepository,
  language: 'ar' | 'en' = 'en',
) {
  const router = { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) };
  let cubit: GalleryCubit | undefined;
  const tree = (
    <LocaleContext.Provider value={appLocaleOf(language)}>
      <RouterContext.Provider value={router as unknown as AppRouter}>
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
