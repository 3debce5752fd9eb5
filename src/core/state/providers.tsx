import React, {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import type { Cubit } from './Cubit';
import { HolderSlot } from './HolderSlot';

// Any class can be a lookup key: the holder's or repository's class, or an abstract base class
// (also one whose constructor is protected, as every holder's is).
export type TypeKey<T> = { readonly prototype: T; readonly name: string };

interface Registry {
  lookup<T>(key: TypeKey<T>): T | undefined;
}

// A holder of any state; `Cubit<unknown>` would not accept holders with protected emit(S).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

const RegistryContext = createContext<Registry>({ lookup: () => undefined });

/**
 * Whether what is provided under `type` answers a lookup of `key`: the same class, or a base
 * class of it (a feature looks a holder up by the abstract class it shares through core).
 */
function answers(type: TypeKey<unknown>, key: TypeKey<unknown>): boolean {
  return (
    (key as unknown) === type ||
    Object.prototype.isPrototypeOf.call(key.prototype as object, type.prototype as object)
  );
}

/** A registry that answers `type` (and its base classes) with `get()`, and asks `parent` for the rest. */
function registryWith<T>(parent: Registry, type: TypeKey<T>, get: () => T): Registry {
  return {
    lookup<U>(key: TypeKey<U>): U | undefined {
      return answers(type, key) ? (get() as unknown as U) : parent.lookup(key);
    },
  };
}

/** Provides one value (a repository) under its type; views below follow a changed value. */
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
  const registry = useMemo(() => registryWith(parent, type, () => value), [parent, type, value]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * Provides a state holder under its type, built by the first `create` on its first lookup and
 * closed when the provider unmounts. Nothing is built for a subtree that never asks. When React
 * mounts the provider again after closing it (StrictMode), the views below look up a fresh one.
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
  const registry = useHolderRegistry(() => type, create, type);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * A `CubitProvider` for a holder whose class comes with code loaded later (the screens that use
 * it bring it). Until `loaded()` hands that code over, lookups go on to the providers above;
 * from then on the holder is provided as by `CubitProvider`. The views that ask for the holder
 * come with that code; anything else that asks fetches the code first. `type` and `create` are
 * read from the first render.
 */
export function DeferredCubitProvider<M, C extends AnyCubit>({
  loaded,
  type,
  create,
  children,
}: {
  loaded: () => M | undefined;
  type: (code: M) => TypeKey<C>;
  create: (code: M) => C;
  children: ReactNode;
}) {
  const [first] = useState(() => ({ loaded, type, create }));
  const registry = useHolderRegistry(
    () => {
      const code = first.loaded();
      return code === undefined ? undefined : first.type(code);
    },
    () => {
      const code = first.loaded();
      if (code === undefined) throw new Error('A holder was built before its code loaded');
      return first.create(code);
    },
    first,
  );
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * The registry of one provided holder: answers the type `typeNow()` gives at lookup time (none
 * while it gives undefined) with the slot's holder, and asks the parent for the rest. A new
 * `typeIdentity` makes a new registry, so the views below look again.
 */
function useHolderRegistry<C extends AnyCubit>(
  typeNow: () => TypeKey<C> | undefined,
  create: () => C,
  typeIdentity: unknown,
): Registry {
  const parent = useContext(RegistryContext);
  const [slot] = useState(() => new HolderSlot(create));
  const generation = useSyncExternalStore(slot.subscribe, slot.generation, slot.generation);
  const registry = useMemo<Registry>(
    () => ({
      lookup<U>(key: TypeKey<U>): U | undefined {
        const type = typeNow();
        return type !== undefined && answers(type, key)
          ? (slot.current() as unknown as U)
          : parent.lookup(key);
      },
    }),
    // A new generation means the holder was replaced: a new registry makes the views look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [parent, slot, generation, typeIdentity],
  );
  useEffect(() => {
    slot.mount();
    return () => slot.unmount();
  }, [slot]);
  return registry;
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
  const onNewState = useEffectEvent(onState);
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      onNewState(next, before);
    });
  }, [cubit]);
}

/**
 * A holder owned by one view: built by the first `create` when the view first renders, closed
 * when it unmounts. A remount after a close (StrictMode) builds a fresh one and renders again.
 */
export function useOwnedCubit<C extends AnyCubit>(create: () => C): C {
  const [slot] = useState(() => new HolderSlot(create));
  const owned = useSyncExternalStore(slot.subscribe, slot.current, slot.current);
  useEffect(() => {
    slot.mount();
    return () => slot.unmount();
  }, [slot]);
  return owned;
}
