import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppPaths } from '@/core/routers/paths';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { FakeAuthRepository } from '@/testing/FakeAuthRepository';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { ProfileView } from './ProfileView';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('../picture/ownedPicture', () => ({
  pickOwnedPicture: jest.fn(),
  discardOwnedPictures: jest.fn(async () => undefined),
}));
const { discardOwnedPictures } = jest.requireMock('../picture/ownedPicture');

beforeEach(async () => {
  await installInMemoryServices();
});

describe('ProfileView', () => {
  it('reads the account and the unread dot when first shown', async () => {
    await LocalStorageService.saveKnowledgeGateNotification({
      title: 't',
      body: 'b',
      image: null,
      data: {},
    });
    const repository = new FakeAuthRepository({ name: 'Mona', email: 'mona@example.com' });
    renderProfileScreen(<ProfileView />, { repository });
    await act(async () => undefined);
    expect(repository.calls).toContain('getCurrentUser');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('mona@example.com');
    expect(screen.getByTestId('menu-notifications-badge')).toBeTruthy();
  });

  it.each([
    ['en', 'أحمد علي', /^[A-Z][a-z]+ [a-z]+$/],
    ['ar', 'أحمد علي', /^أحمد علي$/],
    ['en', '', /^User$/],
  ] as const)('in %s shows %j as the matching name', async (language, name, shown) => {
    const repository = new FakeAuthRepository({ name, email: 'a@b.co' });
    renderProfileScreen(<ProfileView />, { language, repository });
    await act(async () => undefined);
    const text = screen.getByTestId('profile-name').props.children as string;
    expect(text).toMatch(shown);
    const initials = screen.getByTestId('avatar-initials');
    expect(initials).toHaveTextContent(
      text
        .split(' ')
        .slice(0, 2)
        .map((word) => Array.from(word)[0])
        .join('')
        .toUpperCase(),
    );
  });

  it('shows "no_email" for an empty e-mail and the dot only while something is unread', async () => {
    const repository = new FakeAuthRepository({ name: 'Mona', email: '' });
    const { profile } = renderProfileScreen(<ProfileView />, { repository });
    await act(async () => undefined);
    expect(screen.getByTestId('profile-email')).toHaveTextContent('no_email');
    expect(screen.queryByTestId('menu-notifications-badge')).toBeNull();
    await LocalStorageService.saveKnowledgeGateNotification({
      title: 't',
      body: 'b',
      image: null,
      data: {},
    });
    await act(async () => profile.checkNotifications());
    expect(screen.getByTestId('menu-notifications-badge')).toBeTruthy();
  });

  it.each([
    ['menu-personal-info', AppPaths.personalInfo],
    ['menu-password', AppPaths.changePassword],
    ['menu-language', AppPaths.languageSettings],
    ['menu-notifications', AppPaths.notifications],
    ['menu-privacy', AppPaths.privacy],
    ['menu-support', AppPaths.support],
    ['menu-about', AppPaths.aboutApp],
    ['menu-who-we-are', AppPaths.whoWeAre],
  ])('%s pushes %s', async (row, path) => {
    const { router } = renderProfileScreen(<ProfileView />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(row));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('signs out after confirming: session closed, picture copies gone, tab 0, then "/login"', async () => {
    const { session, tabs, router } = renderProfileScreen(<ProfileView />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(session.logout).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm')));
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(discardOwnedPictures).toHaveBeenCalledWith();
    expect(tabs.changeBottomNavIndex).toHaveBeenCalledWith(0);
    expect(router.go).toHaveBeenCalledWith(AppPaths.login);
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });

  it('cancelling the dialog signs nobody out', async () => {
    const { session, router } = renderProfileScreen(<ProfileView />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('logout-cancel'));
    expect(session.logout).not.toHaveBeenCalled();
    expect(router.go).not.toHaveBeenCalled();
  });
});
