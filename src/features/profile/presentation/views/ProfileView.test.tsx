import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppPaths } from '../../../../core/routers/paths';
import { FakeProfileHolder } from '../testing/FakeProfileHolder';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { ProfileView } from './ProfileView';

jest.mock(
  '../../../../core/widgets/icons/AppIcons',
  () => require('../../../museum/presentation/testing/plainIcons').plainIcons,
);
jest.mock('../picture/ownedPicture', () => ({
  pickOwnedPicture: jest.fn(),
  discardOwnedPictures: jest.fn(async () => undefined),
}));
const { discardOwnedPictures } = jest.requireMock('../picture/ownedPicture');

describe('ProfileView', () => {
  it('reads the account and the unread dot when first shown', async () => {
    const { profile } = renderProfileScreen(<ProfileView />);
    await act(async () => undefined);
    expect(profile.calls).toEqual(expect.arrayContaining(['getUserData', 'checkNotifications']));
  });

  it.each([
    ['en', 'أحمد علي', /^[A-Z][a-z]+ [a-z]+$/],
    ['ar', 'أحمد علي', /^أحمد علي$/],
    ['en', '', /^User$/],
  ] as const)('in %s shows %j as the matching name', async (language, name, shown) => {
    const profile = new FakeProfileHolder({ name, email: 'a@b.co' });
    renderProfileScreen(<ProfileView />, { language, profile });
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
    const profile = new FakeProfileHolder({ name: 'Mona', email: '' });
    renderProfileScreen(<ProfileView />, { profile });
    await act(async () => undefined);
    expect(screen.getByTestId('profile-email')).toHaveTextContent('no_email');
    expect(screen.queryByTestId('menu-notifications-badge')).toBeNull();
    act(() => profile.emitState({ hasUnreadNotifications: true }));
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
