import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { AuthFailure } from '@/core/errors/failures';
import { FakeAuthRepository } from '@/testing/FakeAuthRepository';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { ChangePasswordView } from './ChangePasswordView';
import { defined } from '@/testing/defined';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('@/core/widgets/loader/OstrelLoader', () => {
  const { View } = jest.requireActual('react-native');
  return { OstrelLoader: () => <View /> };
});

const email = 'mona@example.com';

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('field-current-password'), current);
  fireEvent.changeText(screen.getByTestId('field-new-password'), next);
  fireEvent.changeText(screen.getByTestId('field-confirm-password'), confirm);
}

async function tapSave() {
  await act(async () => fireEvent.press(screen.getByTestId('frame-save')));
}

function accountService(refusal?: string) {
  const repository = new FakeAuthRepository({ email });
  if (refusal) repository.refusals.updatePassword = new AuthFailure(refusal);
  return repository;
}

beforeEach(async () => {
  await installInMemoryServices({ stored: { user_email: email } });
});

describe('ChangePasswordView', () => {
  it.each([
    ['wrong_password', 'current_password_incorrect'],
    ['user_invalid_credentials', 'current_password_incorrect'],
    ['password_invalid', 'current_password_incorrect'],
    ['invalid_credentials', 'current_password_incorrect'],
    ['current_password_incorrect', 'current_password_incorrect'],
    ['password_criteria_failed', 'password_criteria_failed'],
    ['network_error', 'network_error'],
  ])('a refusal "%s" is shown as "%s" and the screen stays', async (refusal, shown) => {
    const { toasts, router } = renderProfileScreen(<ChangePasswordView />, {
      repository: accountService(refusal),
    });
    fill('old-pass-1', 'new-pass-2', 'new-pass-2');
    await tapSave();
    expect(toasts).toEqual([shown]);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('each failed attempt shows its toast, and blank fields send nothing', async () => {
    const repository = accountService();
    const { toasts } = renderProfileScreen(<ChangePasswordView />, { repository });
    await tapSave();
    await tapSave();
    fill('old-pass-1', 'new-pass-2', 'new-pass-2 ');
    await tapSave();
    expect(toasts).toEqual([
      'please_enter_current_and_new_password',
      'please_enter_current_and_new_password',
      'passwords_dont_match',
    ]);
    expect(repository.calls).toEqual([]);
  });

  it('a changed password closes the screen and updates the saved quick sign-in account', async () => {
    await LocalStorageService.saveAccount(email, 'old-pass-1', 'Mona');
    await LocalStorageService.saveAccount('other@example.com', 'other-pass-1', 'Other');
    const { toasts, router } = renderProfileScreen(<ChangePasswordView />, {
      repository: accountService(),
    });
    fill('old-pass-1', 'new-pass-2', 'new-pass-2');
    await tapSave();
    expect(toasts).toEqual(['password_changed_successfully']);
    expect(router.pop).toHaveBeenCalledTimes(1);
    const saved = await LocalStorageService.getSavedAccounts();
    expect(saved).toEqual(
      expect.arrayContaining([
        { email, password: 'new-pass-2', name: 'Mona' },
        { email: 'other@example.com', password: 'other-pass-1', name: 'Other' },
      ]),
    );
  });

  it('Enter in the last field sends the change as the tick does', async () => {
    const { toasts, router } = renderProfileScreen(<ChangePasswordView />, {
      repository: accountService(),
    });
    fill('old-pass-1', 'new-pass-2', 'new-pass-2');
    await act(async () => fireEvent(screen.getByTestId('field-confirm-password'), 'submitEditing'));
    expect(toasts).toEqual(['password_changed_successfully']);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('saves no account that was not saved before', async () => {
    renderProfileScreen(<ChangePasswordView />, { repository: accountService() });
    fill('old-pass-1', 'new-pass-2', 'new-pass-2');
    await tapSave();
    expect(await LocalStorageService.getSavedAccounts()).toEqual([]);
  });

  it('every field starts hidden and its eye shows it', () => {
    renderProfileScreen(<ChangePasswordView />);
    const field = () => screen.getByTestId('field-new-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(defined(screen.getAllByLabelText('Show password')[1], 'a second eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field-current-password').props.secureTextEntry).toBe(true);
  });
});
