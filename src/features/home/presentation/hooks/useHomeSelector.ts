import { useSyncExternalStore } from 'react';
import type { HomeCubit } from '../cubit/HomeCubit';
import type { HomeState } from '../cubit/HomeState';

/**
 * One part of the home state. The view rebuilds only when that part changes (by identity), so
 * the banner timer's states, which change nothing but the banner index, rebuild only the
 * carousel. `select` must return a field or a value made of fields, never a new object.
 */
export function useHomeSelector<T>(cubit: HomeCubit, select: (state: HomeState) => T): T {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => select(cubit.state),
    () => select(cubit.state),
  );
}
