import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthFailure } from '@/core/errors/failures';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { LocaleContext, appLocaleOf } from '@/core/localization/LocaleContext';
import { NetworkCubit } from '@/core/network/NetworkCubit';
import { RouterContext } from '@/core/routers/RouterContext';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { InMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { ProfileHolder } from '@/core/session/ProfileHolder';
import { CubitProvider, ValueProvider } from '@/core/state/providers';
import { fakeRouter } from '@/testing/fakeRouter';
import type { CurrentAccount } from '../../domain/entities/CurrentAccount';
import type { UserEntity } from '../../domain/entities/UserEntity';
import { AuthRepository } from '../../domain/repositories/AuthRepository';
import { authCubitOf } from '../cubit/authCubitOf';
import { AuthCubit } from '../cubit/AuthCubit';
import { LoginScreen } from './LoginScreen';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/core/errors/ErrorDisplay', () => ({
  ErrorDisplay: { showFailure: jest.fn(), showSnackBar: jest.fn(), showKeyOrText: jest.fn() },
}));

class Accounts extends AuthRepository {
  readonly signIns: UserEntity[] = [];
  refusal: unknown;
  async login(user: UserEntity) {
    this.signIns.push(user);
    if (this.refusal) throw this.refusal;
  }
  async register() {}
  async forgotPassword() {}
  async logout() {}
  async getCurrentUser(): Promise<CurrentAccount> {
    return { name: 'Mona', email: 'mona@example.com', id: 'u', prefs: {} };
  }
  async updatePassword() {}
  async updateProfile() {}
}

const instantClock = { now: () => 0, wait: async () => undefined };

let services: InMemoryServices;

function renderLogin() {
  const repository = new Accounts();
  const auth = authCubitOf(repository, { clock: instantClock, isConnected: async () => true });
  const profile = { getUserData: jest.fn(async () => undefined) };
  const router = fakeRouter();
  render(
    <LocaleContext.Provider value={appLocaleOf('en')}>
      <RouterContext.Provider value={router}>
        <CubitProvider type={NetworkCubit} create={() => new NetworkCubit()}>
          <ValueProvider type={AuthCubit} value={auth}>
            <ValueProvider type={ProfileHolder} value={profile as unknown as ProfileHolder}>
              <LoginScreen />
            </ValueProvider>
          </ValueProvider>
        </CubitProvider>
      </RouterContext.Provider>
    </LocaleContext.Provider>,
  );
  return { repository, auth, profile, router };
}

// The screen empties its fields after its first frame; typing before that would be wiped.
async function firstFrameDrawn() {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

async function typeAndSignIn(email: string, password: string) {
  const emailField = await screen.findByTestId('login-email');
  await firstFrameDrawn();
  fireEvent.changeText(emailField, email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

beforeEach(async () => {
  services = await installInMemoryServices();
  jest.mocked(ErrorDisplay.showFailure).mockClear();
});

describe('LoginScreen', () => {
  it('offers to save a new account, saves it under the stored name, then goes home', async () => {
    const { router, profile } = renderLogin();
    await typeAndSignIn(' mona@example.com ', 'secret-1');
    expect(profile.getUserData).toHaveBeenCalled();
    await screen.findByText('Save Account?');
    expect(router.go).not.toHaveBeenCalled();
    await LocalStorageService.setUserName('Mona Hassan');
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-account-save'));
    });
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/home'));
    expect(await LocalStorageService.getSavedAccounts()).toEqual([
      { email: 'mona@example.com', password: 'secret-1', name: 'Mona Hassan' },
    ]);
  });

  it('"Not Now" goes home and saves nothing', async () => {
    const { router } = renderLogin();
    await typeAndSignIn('mona@example.com', 'secret-1');
    await screen.findByText('Save Account?');
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-account-not-now'));
    });
    expect(router.go).toHaveBeenCalledWith('/home');
    expect(await LocalStorageService.getSavedAccounts()).toEqual([]);
  });

  it('a saved tile signs in with its stored password, without the sheet', async () => {
    await LocalStorageService.saveAccount('mona@example.com', 'secret-1', 'Mona');
    const { router, repository } = renderLogin();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('saved-account-mona@example.com'));
    });
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/home'));
    expect(repository.signIns).toEqual([{ email: 'mona@example.com', password: 'secret-1' }]);
    expect(screen.queryByText('Save Account?')).toBeNull();
  });

  it('a saved account whose password changed is updated silently', async () => {
    await LocalStorageService.saveAccount('mona@example.com', 'old-pass-1', 'Mona');
    const { router } = renderLogin();
    fireEvent.press(await screen.findByTestId('use-another-account'));
    await typeAndSignIn('mona@example.com', 'new-pass-1');
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/home'));
    expect(screen.queryByText('Save Account?')).toBeNull();
    expect(await LocalStorageService.getSavedAccounts()).toEqual([
      { email: 'mona@example.com', password: 'new-pass-1', name: 'Mona' },
    ]);
  });

  it('a tile without a stored password opens the form with its e-mail and sends nothing', async () => {
    await LocalStorageService.saveAccount('mona@example.com', '', 'Mona');
    const { repository, auth } = renderLogin();
    fireEvent.press(await screen.findByTestId('saved-account-mona@example.com'));
    expect(await screen.findByTestId('login-form')).toBeTruthy();
    expect(auth.loginEmailController.text).toBe('mona@example.com');
    expect(repository.signIns).toEqual([]);
  });

  it('removing the last tile shows the form', async () => {
    await LocalStorageService.saveAccount('mona@example.com', 'secret-1', 'Mona');
    renderLogin();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('remove-account-mona@example.com'));
    });
    expect(await screen.findByTestId('login-form')).toBeTruthy();
    expect(await LocalStorageService.getSavedAccounts()).toEqual([]);
  });

  it('a failing protected store shows the form and a sign-in still ends at home', async () => {
    await LocalStorageService.saveAccount('mona@example.com', 'secret-1', 'Mona');
    // The key is gone for good: every read and write of the protected store fails.
    const lost = new Error('key lost');
    jest.spyOn(services.protectedStore, 'getItem').mockRejectedValue(lost);
    jest.spyOn(services.protectedStore, 'setItem').mockRejectedValue(lost);
    const { router } = renderLogin();
    expect(await screen.findByTestId('login-form')).toBeTruthy();
    await typeAndSignIn('mona@example.com', 'secret-1');
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/home'));
    expect(screen.queryByTestId('saved-accounts')).toBeNull();
    expect(screen.queryByText('Save Account?')).toBeNull();
  });

  it.each([
    ['a valid form signs in', 'secret-1', 1],
    ['an invalid form sends nothing', '', 0],
  ])('Enter in the password field: %s', async (_name, password, signIns) => {
    const { repository } = renderLogin();
    const emailField = await screen.findByTestId('login-email');
    await firstFrameDrawn();
    fireEvent.changeText(emailField, 'mona@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    await act(async () => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    });
    expect(repository.signIns).toHaveLength(signIns);
  });

  it('a refused sign-in shows its failure and keeps the form', async () => {
    const { repository, router } = renderLogin();
    repository.refusal = new AuthFailure('wrong_password');
    await typeAndSignIn('mona@example.com', 'secret-1');
    await waitFor(() =>
      expect(ErrorDisplay.showFailure).toHaveBeenCalledWith(new AuthFailure('wrong_password')),
    );
    expect(router.go).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-password').props.value).toBe('secret-1');
  });

  it('does not answer a sign-up that ends while it lies under the sign-up screen', async () => {
    const { auth, router } = renderLogin();
    await screen.findByTestId('login-form');
    await firstFrameDrawn();
    auth.signupNameController.setText('Mona');
    auth.signupEmailController.setText('mona@example.com');
    auth.signupPasswordController.setText('abcdefg1');
    auth.signupConfirmController.setText('abcdefg1');
    await act(async () => {
      await auth.register();
    });
    expect(auth.state.status).toBe('success');
    expect(screen.queryByText('Save Account?')).toBeNull();
    expect(router.go).not.toHaveBeenCalled();
  });
});
