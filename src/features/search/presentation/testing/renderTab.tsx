import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import {
  AppLocalizations,
  appLocalizationsDelegate,
} from '../../../../core/localization/AppLocalizations';
import { LocaleContext, appLocaleOf } from '../../../../core/localization/LocaleContext';
import type { AppRouter } from '../../../../core/routers/createRouter';
import { RouterContext } from '../../../../core/routers/RouterContext';

export function fakeRouter() {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    pushInternal: jest.fn(),
    go: jest.fn(),
    pushReplacement: jest.fn(),
    canPop: jest.fn(() => true),
  };
}

/** Loads the language's message table, as the root does before it builds the app view. */
export async function loadMessages(language: 'ar' | 'en'): Promise<void> {
  AppLocalizations.setCurrent(await appLocalizationsDelegate.load(language));
}

/** Renders a view in a language with a fake router. */
export function renderTab(ui: ReactElement, language: 'ar' | 'en' = 'en') {
  const router = fakeRouter();
  const tree = (
    <LocaleContext.Provider value={appLocaleOf(language)}>
      <RouterContext.Provider value={router as unknown as AppRouter}>{ui}</RouterContext.Provider>
    </LocaleContext.Provider>
  );
  return { ...render(tree), router };
}
