import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLocalizations } from '@/core/localization/AppLocalizations';
import { captureLogs } from '@/core/logging/logCapture';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { PushNotificationService } from '@/core/services/push/PushNotificationService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { loadedHome, quietBackgroundWork } from '../testing/homeFixtures';
import { FakeProfile, renderHome } from '../testing/renderHome';
import { HomeHeader } from './HomeHeader';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('expo-video', () => require('../testing/fakeVideo').fakeExpoVideo);

function useLanguage(code: 'ar' | 'en') {
  const table = require(`../../../../../assets/lang/${code}.json`) as Record<string, string>;
  AppLocalizations.setCurrent({ translate: (key: string) => table[key] ?? key } as never);
}

beforeEach(async () => {
  await installInMemoryServices();
  quietBackgroundWork();
  captureLogs();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  AppLocalizations.setCurrent(undefined);
});

describe('HomeHeader', () => {
  it.each([
    ['en', 'Noor Salem', 'Welcome, Noor Salem', 'NS'],
    ['en', 'نور سالم', 'Welcome, Nwr salm', 'نس'],
    ['ar', 'نور سالم', 'مرحباً، نور سالم', 'نس'],
    ['en', '', 'Welcome, Guest', 'G'],
    ['ar', '', 'مرحباً، زائرنا العزيز', 'زا'],
  ] as const)('in %s greets %p', async (language, name, greeting, initials) => {
    useLanguage(language);
    const cubit = await loadedHome();
    const profile = new FakeProfile({ name });
    renderHome(<HomeHeader cubit={cubit} />, { cubit, language, profile });
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(greeting);
    expect(screen.getByTestId('home-avatar-initials')).toHaveTextContent(initials);
    expect(profile.getUserData).toHaveBeenCalled();
  });

  it('greets the guest when nothing provides the profile, and follows a profile that changes', async () => {
    useLanguage('en');
    const cubit = await loadedHome();
    renderHome(<HomeHeader cubit={cubit} />, { cubit });
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Welcome, Guest');

    const profile = new FakeProfile();
    screen.unmount();
    renderHome(<HomeHeader cubit={cubit} />, { cubit, profile });
    act(() => profile.show({ name: 'Amal' }));
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Welcome, Amal');
  });

  it('shows the picture, and the initials when the picture fails', async () => {
    const cubit = await loadedHome();
    const profile = new FakeProfile({ name: 'Amal', profileImagePath: 'https://x/me.png' });
    renderHome(<HomeHeader cubit={cubit} />, { cubit, profile });
    act(() => {
      screen
        .getByTestId('home-avatar-picture', { includeHiddenElements: true })
        .props.onError({ nativeEvent: { error: 'unreadable' } });
    });
    expect(screen.getByTestId('home-avatar-initials')).toHaveTextContent('A');
    fireEvent.press(screen.getByTestId('home-avatar'));
    expect(cubit.state.bottomNavIndex).toBe(3);
  });

  it('lights the dot on a push message without a tap; the buttons open their lists', async () => {
    const cubit = await loadedHome();
    const { router } = renderHome(<HomeHeader cubit={cubit} />, { cubit });
    expect(screen.queryByTestId('home-bell-dot')).toBeNull();
    await LocalStorageService.saveKnowledgeGateNotification({
      title: 't',
      body: 'b',
      image: null,
      data: {},
    });
    act(() => PushNotificationService.notificationStream.add({ data: { title: 't' } }));
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(router.push).toHaveBeenCalledWith('/notifications');
    fireEvent.press(screen.getByTestId('home-favorites'));
    expect(router.push).toHaveBeenCalledWith('/favorites');
  });

  it('stops listening to push messages when it goes', async () => {
    const cubit = await loadedHome();
    renderHome(<HomeHeader cubit={cubit} />, { cubit });
    screen.unmount();
    const checks = jest.spyOn(cubit, 'checkNotifications');
    PushNotificationService.notificationStream.add({});
    expect(checks).not.toHaveBeenCalled();
  });
});
