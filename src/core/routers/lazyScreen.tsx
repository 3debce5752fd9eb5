import React, { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { logger } from '../logging/logger';
import { loadOnce } from '../utils/loadOnce';

type AnyScreen = ComponentType<Record<string, unknown>>;

/** One screen's code: fetched once, fetched again after a failure (the next visit asks again). */
class ScreenCode {
  private loaded: AnyScreen | undefined;
  readonly fetch: () => Promise<AnyScreen>;

  constructor(load: () => Promise<AnyScreen>) {
    this.fetch = loadOnce(async () => (this.loaded = await load()));
  }

  get component(): AnyScreen | undefined {
    return this.loaded;
  }
}

const allScreens: ScreenCode[] = [];

/**
 * A screen whose code loads the first time it is shown. The first screens of a start then do
 * not wait for the code of every other screen (the web build puts each into its own chunk).
 * Code that fails to load (a dropped connection) makes the screen fail, which its route shows
 * as the error page; the next visit of the screen loads it again.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const code = new ScreenCode(async () => (await load())[name] as unknown as AnyScreen);
  allScreens.push(code);

  function LazyScreen(props: Record<string, unknown>) {
    const [outcome, setOutcome] = useState<{ failure: unknown } | null>(null);
    const [, setLoaded] = useState<AnyScreen | undefined>(() => code.component);
    useEffect(() => {
      let shown = true;
      code.fetch().then(
        (component) => shown && setLoaded(() => component),
        (failure: unknown) => shown && setOutcome({ failure }),
      );
      return () => {
        shown = false;
      };
    }, []);
    if (outcome) {
      throw outcome.failure instanceof Error ? outcome.failure : new Error(String(outcome.failure));
    }
    const Loaded = code.component;
    return Loaded ? <Loaded {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as M[K];
}

/**
 * A view drawn outside the router (an overlay) whose code loads the first time it is shown.
 * Until the code is in it draws nothing; code that fails to load is logged and the view stays
 * empty, and the next mount of the view loads it again.
 */
export function lazyView<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const code = new ScreenCode(async () => (await load())[name] as unknown as AnyScreen);
  allScreens.push(code);

  function LazyView(props: Record<string, unknown>) {
    const [, setLoaded] = useState<AnyScreen | undefined>(() => code.component);
    useEffect(() => {
      if (code.component) return undefined;
      let shown = true;
      code.fetch().then(
        (component) => shown && setLoaded(() => component),
        (error: unknown) => logger.log(`⚠️ View code not fetched: ${String(error)}`),
      );
      return () => {
        shown = false;
      };
    }, []);
    const Loaded = code.component;
    return Loaded ? <Loaded {...props} /> : null;
  }
  LazyView.displayName = `Lazy(${String(name)})`;
  return LazyView as unknown as M[K];
}

type IdleScheduler = (task: () => void) => void;

const whenIdle: IdleScheduler = (task) => {
  const requestIdle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(task);
  else setTimeout(task, 200);
};

/**
 * Fetches the code of every lazy screen not loaded yet, one after another in idle time, so a
 * visitor who has opened the app once can open any screen on a poor connection. A failure is
 * logged and left to the screen's own visit to retry.
 */
export function prefetchLazyScreens(schedule: IdleScheduler = whenIdle): Promise<void> {
  const pending = allScreens.filter((code) => !code.component);
  return new Promise((resolve) => {
    const next = (index: number) => {
      const code = pending[index];
      if (code === undefined) {
        resolve();
        return;
      }
      schedule(() => {
        code
          .fetch()
          .catch((error: unknown) => logger.log(`⚠️ Screen code not fetched: ${String(error)}`))
          .finally(() => next(index + 1));
      });
    };
    next(0);
  });
}
