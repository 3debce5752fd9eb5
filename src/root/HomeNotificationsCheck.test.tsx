import React from 'react';
import { render } from '@testing-library/react-native';
import { NotificationsCheck } from '../core/notifications/NotificationsCheck';
import { HomeTabSwitch } from '../core/routers/HomeTabSwitch';
import { CubitProvider, useProvided } from '../core/state/providers';
import { HomeCubit } from '../features/home/presentation/cubit/HomeCubit';
import { HomeNotificationsCheck } from './HomeNotificationsCheck';

// The home holder's module reaches the video player, which has no form under Jest.
jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));

function Reader({ found }: { found: (check: NotificationsCheck) => void }) {
  found(useProvided(NotificationsCheck));
  return null;
}

function renderCheck(withHome: { create: () => HomeCubit } | undefined): NotificationsCheck {
  let check: NotificationsCheck | undefined;
  const reader = (
    <HomeNotificationsCheck>
      <Reader found={(c) => (check = c)} />
    </HomeNotificationsCheck>
  );
  render(
    withHome ? (
      <CubitProvider type={HomeCubit} create={withHome.create}>
        {reader}
      </CubitProvider>
    ) : (
      reader
    ),
  );
  if (!check) throw new Error('no check provided');
  return check;
}

describe('HomeNotificationsCheck', () => {
  it('reaches the home holder only when a screen asks for the re-read', () => {
    const home = { checkNotifications: jest.fn(), close: jest.fn(async () => undefined) };
    const create = jest.fn(() => home as unknown as HomeCubit);
    const check = renderCheck({ create });
    expect(create).not.toHaveBeenCalled();
    check.checkNotifications();
    check.checkNotifications();
    expect(create).toHaveBeenCalledTimes(1);
    expect(home.checkNotifications).toHaveBeenCalledTimes(2);
  });

  it('switches the home tab through the same holder', () => {
    const home = { changeBottomNavIndex: jest.fn(), close: jest.fn(async () => undefined) };
    const found: HomeTabSwitch[] = [];
    function TabsReader() {
      found.push(useProvided(HomeTabSwitch));
      return null;
    }
    render(
      <CubitProvider type={HomeCubit} create={() => home as unknown as HomeCubit}>
        <HomeNotificationsCheck>
          <TabsReader />
        </HomeNotificationsCheck>
      </CubitProvider>,
    );
    found.at(-1)?.changeBottomNavIndex(3);
    expect(home.changeBottomNavIndex).toHaveBeenCalledWith(3);
  });

  it('does nothing when no home holder is provided', () => {
    const check = renderCheck(undefined);
    expect(() => check.checkNotifications()).not.toThrow();
  });
});
