import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { captureLogs } from '@/core/logging/logCapture';
import type { LogCapture } from '@/core/logging/logCapture';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { RouterContext } from '@/core/routers/RouterContext';
import { ValueProvider } from '@/core/state/providers';
import { fakeRouter } from '@/testing/fakeRouter';
import { LanguageCubit } from '../LanguageCubit';
import { LanguagePage } from './LanguagePage';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-image', () => ({ Image: () => null }));

async function renderPage(signedIn: boolean | undefined, canPop = true) {
  await installInMemoryServices({
    stored: signedIn === undefined ? {} : { user_logged_in: String(signedIn) },
  });
  const router = fakeRouter();
  router.canPop.mockReturnValue(canPop);
  const cubit = new LanguageCubit();
  const change = jest.spyOn(cubit, 'changeLanguage');
  render(
    <RouterContext.Provider value={router}>
      <ValueProvider type={LanguageCubit} value={cubit}>
        <LanguagePage />
      </ValueProvider>
    </RouterContext.Provider>,
  );
  return { router, cubit, change };
}

describe('LanguagePage', () => {
  let logs: LogCapture;
  beforeEach(() => {
    logs = captureLogs();
  });

  it('shows its fixed texts in either language', async () => {
    await renderPage(false);
    for (const text of ['Choose Your Language', 'اختر لغتك', 'العربية', 'English']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['language-ar', 'ar', 'Language set to Arabic'],
    ['language-en', 'en', 'Language set to English'],
  ])('a first-run tap on %s stores %s and goes to onboarding', async (id, code, line) => {
    const { router, change } = await renderPage(undefined);
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/onboarding'));
    expect(change).toHaveBeenCalledWith(code);
    expect(logs.lines).toContain(`✅ ${line}`);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('a signed-in visitor returns to the screen beneath', async () => {
    const { router } = await renderPage(true);
    fireEvent.press(screen.getByTestId('language-en'));
    await waitFor(() => expect(router.pop).toHaveBeenCalled());
    expect(router.go).not.toHaveBeenCalled();
  });

  it('a signed-in visitor with nothing beneath stays', async () => {
    const { router, change } = await renderPage(true, false);
    fireEvent.press(screen.getByTestId('language-ar'));
    await waitFor(() => expect(change).toHaveBeenCalled());
    await Promise.resolve();
    expect(router.pop).not.toHaveBeenCalled();
    expect(router.go).not.toHaveBeenCalled();
  });
});
