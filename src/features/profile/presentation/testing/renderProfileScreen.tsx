import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleContext, appLocaleOf } from '@/core/localization/LocaleContext';
import { RouterContext } from '@/core/routers/RouterContext';
import { HomeTabSwitch } from '@/core/routers/HomeTabSwitch';
import { SessionHolder } from '@/core/session/SessionHolder';
import { ValueProvider } from '@/core/state/providers';
import { toastStore } from '@/core/widgets/toast/toastStore';
import { fakeRouter } from '@/testing/fakeRouter';
import { FakeAuthRepository } from '@/testing/FakeAuthRepository';
import { ProfileCubit } from '../cubit/ProfileCubit';
import type { PhotoPicker } from '../cubit/photoPicker';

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
  /** The account service behind the profile holder; a blank account by default. */
  repository?: FakeAuthRepository;
  /** What the gallery picker answers; nothing picked by default. */
  photoPicker?: PhotoPicker;
  /** A holder built beforehand (to open the screen on a state left by an earlier visit). */
  profile?: ProfileCubit;
}

/** The app's profile holder over a fake account service and picker. */
export function profileHolder(
  repository: FakeAuthRepository = new FakeAuthRepository(),
  photoPicker: PhotoPicker = { pickFromGallery: async () => undefined },
): ProfileCubit {
  return new ProfileCubit(repository, { photoPicker });
}

/**
 * Renders a profile screen over the app's own profile holder (on a fake account service and
 * picker; it starts from what local storage holds), a fake session, tab switch and router;
 * records toasts.
 */
export function renderProfileScreen(ui: ReactElement, options: ProfileScreenOptions = {}) {
  const repository = options.repository ?? new FakeAuthRepository();
  const profile = options.profile ?? profileHolder(repository, options.photoPicker);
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
        <RouterContext.Provider value={router}>
          <ValueProvider type={ProfileCubit} value={profile}>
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
  return { ...view, profile, repository, router, session, tabs, toasts, stopToasts };
}
