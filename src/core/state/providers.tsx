import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { Cubit } from './Cubit';

// Anything with a constructor can be a lookup key: the holder's or repository's class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

interface Registry {
  lookup<T>(key: TypeKey<T>): T | undefined;
}

// A holder of any state; `Cubit<unknown>` would not accept holders with protected emit(S).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

const RegistryContext = createContext<Registry>({ lookup: () => undefined });

/** Provides one value (a repository) under its type. */
export function ValueProvider<T>({
  type,
  value,
  children,
}: {
  type: TypeKey<T>;
  value: T;
  children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const registry = useRef<Registry | null>(null);
  if (registry.current === null) {
    registry.current = {
      lookup<U>(key: TypeKey<U>): U | undefined {
        return (key as unknown) === type ? (value as unknown as U) : parent.lookup(key);
      },
    };
  }
  return <RegistryContext.Provider value={registry.current}>{children}</RegistryContext.Provider>;
}

/**
 * Provides a state holder under its type, created on its first lookup and closed when the
 * provider unmounts. Nothing is created for a subtree that never asks.
 */
export function CubitProvider<C extends AnyCubit>({
  type,
  create,
  children,
}: {
  type: TypeKey<C>;
  create: () => C;
  children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const instance = useRef<C | null>(null);
  const createRef = useRef(create);
  const registry = useRef<Registry | null>(null);
  if (registry.current === null) {
    registry.current = {
      lookup<U>(key: TypeKey<U>): U | undefined {
        if ((key as unknown) !== type) return parent.lookup(key);
        if (instance.current === null) instance.current = createRef.current();
        return instance.current as unknown as U;
      },
    };
  }
  useEffect(
    () => () => {
      const created = instance.current;
      instance.current = null;
      if (created) void created.close();
    },
    [],
  );
  return <RegistryContext.Provider value={registry.current}>{children}</RegistryContext.Provider>;
}

/** Looks a provided value or holder up by its type; throws when nothing provides it. */
export function useProvided<T>(type: TypeKey<T>): T {
  const registry = useContext(RegistryContext);
  const found = registry.lookup(type);
  if (found === undefined) {
    throw new Error(`Nothing provides ${type.name} above this view`);
  }
  return found;
}

/**
 * A lookup for callbacks: finds a provided value or holder when called, creating a lazily
 * provided holder only then; undefined when nothing provides it.
 */
export function useLookup(): <T>(type: TypeKey<T>) => T | undefined {
  return useContext(RegistryContext).lookup;
}

/** The holder's current state; the view rebuilds on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Looks a holder up and follows its state. */
export function useCubit<S, C extends Cubit<S>>(type: TypeKey<C>): [C, S] {
  const cubit = useProvided(type);
  const state = useCubitState<S>(cubit);
  return [cubit, state];
}

/** Runs `onState` for every new state (toasts, navigation), without rebuilding the view. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  onState: (state: S, previous: S) => void,
): void {
  const handler = useRef(onState);
  handler.current = onState;
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      handler.current(next, before);
    });
  }, [cubit]);
}

/** A holder owned by one screen: created on mount, closed on unmount. */
export function useOwnedCubit<C extends AnyCubit>(create: () => C): C {
  const ref = useRef<C | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const owned = ref.current;
  useEffect(
    () => () => {
      void owned.close();
    },
    [owned],
  );
  return owned;
}
