import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { LocaleContext, appLocaleOf } from '../../../../core/localization/LocaleContext';
import type { AppRouter } from '../../../../core/routers/createRouter';
import { RouterContext } from '../../../../core/routers/RouterContext';
import { ValueProvider } from '../../../../core/state/providers';
import { HomeCubit } from '../../../home/presentation/cubit/HomeCubit';

// The home holder is looked up by its class only; its module pulls in the whole home feature.
jest.mock('../../../home/presentation/cubit/HomeCubit', () => ({
  HomeCubit: class HomeCubit {
    checkNotifications(): void {}
  },
}));

export interface FakeRouter {
  push: jest.Mock;
  pop: jest.Mock;
  pushInternal: jest.Mock;
  go: jest.Mock;
  pushReplacement: jest.Mock;
  canPop: jest.Mock;
}

export function fakeRouter(): FakeRouter {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    pushInternal: jest.fn(),
    go: jest.fn(),
    pushReplacement: jest.fn(),
    canPop: jest.fn(() => true),
  };
}

export interface ScreenOptions {
  language?: 'ar' | 'en';
  router?: FakeRouter;
  /** A stand-in home holder; `null` provides none. */
  home?: { checkNotifications: jest.Mock } | null;
}

/** Renders a catalogue view with a language, a fake router and (by default) a fake home holder. */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const router = options.router ?? fakeRouter();
  const home = options.home === undefined ? { checkNotifications: jest.fn() } : options.home;
  const locale = appLocaleOf(options.language ?? 'en');
  const tree = (
    <LocaleContext.Provider value={locale}>
      <RouterContext.Provider value={router as unknown as AppRouter}>
        {home ? (
          <ValueProvider type={HomeCubit} value={home as unknown as HomeCubit}>
            {ui}
          </ValueProvider>
        ) : (
          ui
        )}
      </RouterContext.Provider>
    </LocaleContext.Provider>
  );
  return { ...render(tree), router, home };
}
