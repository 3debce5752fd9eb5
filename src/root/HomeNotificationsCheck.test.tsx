import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NotificationsCheck } from '../core/notifications/NotificationsCheck';
import { HomeTabSwitch } from '../core/routers/HomeTabSwitch';
import { CubitProvider, useProvided } from '../core/state/providers';
import { HomeCubit } from '../features/home/presentation/cubit/HomeCubit';
import { HomeNotificationsCheck } from './HomeNotificationsCheck';
import type { HomeHolderCode } from './HomeNotificationsCheck';

// The home holder's module reaches the video player, which has no form under Jest.
jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));

/** The holder class's code: in from the start, or in once `arrive()` is called. */
function holderCode(inAtStart: boolean) {
  let arrived = inAtStart;
  let arrive = () => undefined as void;
  const arrival = new Promise<void>((resolve) => {
    arrive = () => {
      arrived = true;
      resolve();
    };
  });
  const code: HomeHolderCode = {
    loaded: () => (arrived ? HomeCubit : undefined),
    load: async () => {
      await arrival;
      return HomeCubit;
    },
  };
  return { code, arrive };
}

function renderCheck(code: HomeHolderCode, home: Partial<HomeCubit> | undefined) {
  const create = jest.fn(() => ({ close: async () => undefined, ...home }) as HomeCubit);
  let check: NotificationsCheck | undefined;
  let tabs: HomeTabSwitch | undefined;
  function Reader() {
    check = useProvided(NotificationsCheck);
    tabs = useProvided(HomeTabSwitch);
    return null;
  }
  const inner = (
    <HomeNotificationsCheck home={code}>
      <Reader />
    </HomeNotificationsCheck>
  );
  render(
    home ? (
      <CubitProvider type={HomeCubit} create={create}>
        {inner}
      </CubitProvider>
    ) : (
      inner
    ),
  );
  if (!check || !tabs) throw new Error('nothing provided');
  return { check, tabs, create };
}

describe('HomeNotificationsCheck', () => {
  it('reaches the home holder only when a screen asks, through one holder', () => {
    const home = { checkNotifications: jest.fn(), changeBottomNavIndex: jest.fn() };
    const { check, tabs, create } = renderCheck(holderCode(true).code, home);
    expect(create).not.toHaveBeenCalled();
    check.checkNotifications();
    check.checkNotifications();
    tabs.changeBottomNavIndex(3);
    expect(create).toHaveBeenCalledTimes(1);
    expect(home.checkNotifications).toHaveBeenCalledTimes(2);
    expect(home.changeBottomNavIndex).toHaveBeenCalledWith(3);
  });

  it('makes a call that comes before the holder code once the code is in', async () => {
    const home = { checkNotifications: jest.fn(), changeBottomNavIndex: jest.fn() };
    const { code, arrive } = holderCode(false);
    const { check, tabs } = renderCheck(code, home);
    check.checkNotifications();
    tabs.changeBottomNavIndex(2);
    await act(async () => undefined);
    expect(home.checkNotifications).not.toHaveBeenCalled();
    expect(home.changeBottomNavIndex).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(home.checkNotifications).toHaveBeenCalledTimes(1);
    expect(home.changeBottomNavIndex).toHaveBeenCalledWith(2);
  });

  it('does nothing when no home holder is provided', async () => {
    const { code, arrive } = holderCode(false);
    const { check, tabs } = renderCheck(code, undefined);
    expect(() => check.checkNotifications()).not.toThrow();
    expect(() => tabs.changeBottomNavIndex(1)).not.toThrow();
    await act(async () => arrive());
  });
});
