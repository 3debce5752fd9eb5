import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { LocaleContext, appLocaleOf } from '@/core/localization/LocaleContext';
import { RouterContext } from '@/core/routers/RouterContext';
import { NotificationsCheck } from '@/core/notifications/NotificationsCheck';
import { ValueProvider } from '@/core/state/providers';
import { fakeRouter } from './fakeRouter';
import type { FakeRouter } from './fakeRouter';

export interface ScreenOptions {
  language?: 'ar' | 'en';
  router?: FakeRouter;
  /** A stand-in for the home hub's notifications check; `null` provides none. */
  home?: { checkNotifications: jest.Mock } | null;
}

/** Renders a catalogue view with a language, a fake router and (by default) a fake notifications check. */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const router = options.router ?? fakeRouter();
  const home = options.home === undefined ? { checkNotifications: jest.fn() } : options.home;
  const locale = appLocaleOf(options.language ?? 'en');
  const tree = (
    <LocaleContext.Provider value={locale}>
      <RouterContext.Provider value={router}>
        {home ? (
          <ValueProvider type={NotificationsCheck} value={home}>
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
