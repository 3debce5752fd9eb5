import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { NotificationsCheck } from '../core/notifications/NotificationsCheck';
import { HomeTabSwitch } from '../core/routers/HomeTabSwitch';
import { useLookup, ValueProvider } from '../core/state/providers';
import { HomeCubit } from '../features/home/presentation/cubit/HomeCubit';

/**
 * Provides what other features need of the home hub's holder (the notifications check and the
 * tab switch), looked up when a screen asks (the holder is created lazily, then, if it does
 * not exist yet).
 */
export function HomeNotificationsCheck({ children }: { children: ReactNode }) {
  const lookup = useLookup();
  const check = useMemo<NotificationsCheck>(
    () => ({ checkNotifications: () => lookup(HomeCubit)?.checkNotifications() }),
    [lookup],
  );
  const tabs = useMemo<HomeTabSwitch>(
    () => ({ changeBottomNavIndex: (index) => lookup(HomeCubit)?.changeBottomNavIndex(index) }),
    [lookup],
  );
  return (
    <ValueProvider type={NotificationsCheck} value={check}>
      <ValueProvider type={HomeTabSwitch} value={tabs}>
        {children}
      </ValueProvider>
    </ValueProvider>
  );
}
