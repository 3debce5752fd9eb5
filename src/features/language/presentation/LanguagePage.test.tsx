import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LocalStorageService } from '../../../core/services/LocalStorageService';
import { RouterContext } from '../../../core/routers/RouterContext';
import type { AppRouter } from '../../../core/routers/createRouter';
import { ValueProvider } from '../../../core/state/providers';
import { LanguageCubit } from './LanguageCubit';
import { LanguagePage } from './LanguagePage';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('../../../core/services/LocalStorageService', () => ({
  LocalStorageService: {
    getLanguageSelected: jest.fn(),
    setLanguageSelected: jest.fn(async () => undefined),
    isUserLoggedIn: jest.fn(),
  },
}));

function renderPage(signedIn: boolean | undefined, canPop = true) {
  jest.mocked(LocalStorageService.isUserLoggedIn).mockReturnValue(signedIn);
  const router = { go: jest.fn(), pop: jest.fn(), canPop: () => canPop } as unknown as AppRouter;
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
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows its fixed texts in either language', () => {
    renderPage(false);
    for (const text of ['Choose Your Language', 'اختر لغتك', 'العربية', 'English']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['language-ar', 'ar', 'Language set to Arabic'],
    ['language-en', 'en', 'Language set to English'],
  ])('a first-run tap on %s stores %s and goes to onboarding', async (id, code, line) => {
    const { router, change } = renderPage(undefined);
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/onboarding'));
    expect(change).toHaveBeenCalledWith(code);
    expect(console.log).toHaveBeenCalledWith(`✅ ${line}`);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('a signed-in visitor returns to the screen beneath', async () => {
    const { router } = renderPage(true);
    fireEvent.press(screen.getByTestId('language-en'));
    await waitFor(() => expect(router.pop).toHaveBeenCalled());
    expect(router.go).not.toHaveBeenCalled();
  });

  it('a signed-in visitor with nothing beneath stays', async () => {
    const { router, change } = renderPage(true, false);
    fireEvent.press(screen.getByTestId('language-ar'));
    await waitFor(() => expect(change).toHaveBeenCalled());
    await Promise.resolve();
    expect(router.pop).not.toHaveBeenCalled();
    expect(router.go).not.toHaveBeenCalled();
  });
});
