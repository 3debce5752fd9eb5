import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleContext, appLocaleOf } from '@/core/localization/LocaleContext';
import { RouterContext } from '@/core/routers/RouterContext';
import { ProfileHolder } from '@/core/session/ProfileHolder';
import type { ProfileSummary } from '@/core/session/ProfileHolder';
import { ValueProvider } from '@/core/state/providers';
import { fakeRouter } from '@/testing/fakeRouter';
import type { FakeRouter } from '@/testing/fakeRouter';
import { HomeCubit } from '../cubit/HomeCubit';

/** A profile holder with a given summary, counting the header's calls. */
export class FakeProfile extends ProfileHolder {
  getUserData = jest.fn(async () => undefined);
  checkNotifications = jest.fn(async () => undefined);

  constructor(summary: Partial<ProfileSummary> = {}) {
    super({ name: '', email: '', hasUnreadNotifications: false, ...summary });
  }

  show(summary: Partial<ProfileSummary>) {
    this.emit({ ...this.state, ...summary });
  }
}

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a home view with a language, a fake router, the given home holder and profile. */
export function renderHome(
  ui: ReactElement,
  {
    cubit,
    language = 'en',
    profile,
    router = fakeRouter(),
  }: {
    cubit: HomeCubit;
    language?: 'ar' | 'en';
    profile?: FakeProfile;
    router?: FakeRouter;
  },
) {
  const withProfile = profile ? (
    <ValueProvider type={FakeProfile} value={profile}>
      {ui}
    </ValueProvider>
  ) : (
    ui
  );
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <LocaleContext.Provider value={appLocaleOf(language)}>
        <RouterContext.Provider value={router}>
          <ValueProvider type={HomeCubit} value={cubit}>
            {withProfile}
          </ValueProvider>
        </RouterContext.Provider>
      </LocaleContext.Provider>
    </SafeAreaProvider>
  );
  return { ...render(tree), router };
}
