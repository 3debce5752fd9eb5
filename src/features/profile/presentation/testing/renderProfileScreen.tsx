import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleContext, appLocaleOf } from '../../../../core/localization/LocaleContext';
import type { AppRouter } from '../../../../core/routers/createRouter';
import { RouterContext } from '../../../../core/routers/RouterContext';
import { HomeTabSwitch } from '../../../../core/routers/HomeTabSwitch';
import { ProfileHolder } from '../../../../core/session/ProfileHolder';
import { SessionHolder } from '../../../../core/session/SessionHolder';
import { ValueProvider } from '../../../../core/state/providers';
import { toastStore } from '../../../../core/widgets/toast/toastStore';
import { fakeRouter } from '../../../museum/presentation/testing/renderScreen';
import { FakeProfileHolder } from './FakeProfileHolder';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

class FakeSession extends SessionHolder<null> {
  readonly logout = jest.fn(async () => undefined);
  constructor() {
    super(null);
  }
}

export interface ProfileScreenOptions {
  language?: 'ar' | 'en';
  profile?: FakeProfileHolder;
}

/** Renders a profile screen over a fake profile holder, session, tab switch and router; records toasts. */
export function renderProfileScreen(ui: ReactElement, options: ProfileScreenOptions = {}) {
  const profile = options.profile ?? new FakeProfileHolder();
  const router = fakeRouter();
  const session = new FakeSession();
  const tabs = { changeBottomNavIndex: jest.fn() };
  const toasts: string[] = [];
  const stopToasts = toastStore.subscribe(() => {
    if (toastStore.current) toasts.push(toastStore.current.message);
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LocaleContext.Provider value={appLocaleOf(options.language ?? 'en')}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <ValueProvider type={ProfileHolder} value={profile}>
            <ValueProvider type={SessionHolder} value={session}>
              <ValueProvider type={HomeTabSwitch} value={tabs}>
                {ui}
              </ValueProvider>
            </ValueProvider>
          </ValueProvider>
        </RouterContext.Provider>
      </LocaleContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...view, profile, router, session, tabs, toasts, stopToasts };
}
