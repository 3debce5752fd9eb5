import React, { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';

/**
 * A screen whose code loads the first time it is shown. The first screens of a start then do
 * not wait for the code of every other screen (the web build puts each into its own chunk).
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Loaded = lazy(async () => ({
    default: (await load())[name] as unknown as ComponentType<Record<string, unknown>>,
  }));
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as M[K];
}
