import React, { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { NotificationsCheck } from '../core/notifications/NotificationsCheck';
import { HomeTabSwitch } from '../core/routers/HomeTabSwitch';
import { useLookup, ValueProvider } from '../core/state/providers';
import type { TypeKey } from '../core/state/providers';
import type { HomeCubit } from '../features/home/presentation/cubit/HomeCubit';
import { logger } from '../core/logging/logger';

/** What the check and the switch call on the home hub's holder. */
export type HomeHolder = Pick<HomeCubit, 'checkNotifications' | 'changeBottomNavIndex'>;

/** Where the home hub's holder class comes from: at once when its code is in, else by fetching it. */
export interface HomeHolderCode {
  loaded(): TypeKey<HomeHolder> | undefined;
  load(): Promise<TypeKey<HomeHolder>>;
}

/**
 * Provides what other features need of the home hub's holder (the notifications check and the
 * tab switch), looked up when a screen asks (the holder is created lazily, then, if it does
 * not exist yet). A call made before the holder's code is in is made once it has come.
 */
export function HomeNotificationsCheck({
  home,
  children,
}: {
  home: HomeHolderCode;
  children: ReactNode;
}) {
  const lookup = useLookup();
  const [code] = useState(() => home);
  const withHolder = useMemo(
    () => (call: (holder: HomeHolder) => void) => {
      const callOn = (type: TypeKey<HomeHolder>) => {
        const holder = lookup(type);
        if (holder) call(holder);
      };
      const type = code.loaded();
      if (type !== undefined) {
        callOn(type);
        return;
      }
      code
        .load()
        .then(callOn, (error: unknown) =>
          logger.log(`⚠️ Home holder code not fetched: ${String(error)}`),
        );
    },
    [code, lookup],
  );
  const check = useMemo<NotificationsCheck>(
    () => ({ checkNotifications: () => withHolder((holder) => holder.checkNotifications()) }),
    [withHolder],
  );
  const tabs = useMemo<HomeTabSwitch>(
    () => ({
      changeBottomNavIndex: (index) => withHolder((holder) => holder.changeBottomNavIndex(index)),
    }),
    [withHolder],
  );
  return (
    <ValueProvider type={NotificationsCheck} value={check}>
      <ValueProvider type={HomeTabSwitch} value={tabs}>
        {children}
      </ValueProvider>
    </ValueProvider>
  );
}
