import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { NotificationsCheck } from '../core/notifications/NotificationsCheck';
import { useLookup, ValueProvider } from '../core/state/providers';
import { HomeCubit } from '../features/home/presentation/cubit/HomeCubit';

/**
 * Provides the notifications check from the home hub's holder, looked up when a screen asks
 * for the re-read (the holder is created lazily, then, if it does not exist yet).
 */
export function HomeNotificationsCheck({ children }: { children: ReactNode }) {
  const lookup = useLookup();
  const check = useMemo<NotificationsCheck>(
    () => ({ checkNotifications: () => lookup(HomeCubit)?.checkNotifications() }),
    [lookup],
  );
  return (
    <ValueProvider type={NotificationsCheck} value={check}>
      {children}
    </ValueProvider>
  );
}
