/** The interfaces a deferred stand-in can serve: every method answers with a promise. */
export type PromiseMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? R extends Promise<unknown>
      ? (...args: A) => R
      : never
    : T[K];
};

/**
 * A stand-in of `type` (it passes `instanceof`, so a lookup by the abstract class finds it)
 * whose every method waits for `real()` and calls the same method there. `real` decides when
 * its code loads and whether a failed load is tried again (see `loadOnce`); its failure fails
 * the call. Methods the base class implements run on the stand-in and reach the real one
 * through the methods they call.
 */
export function deferredImplementation<T extends PromiseMethods<T>>(
  type: abstract new (...args: never[]) => T,
  real: () => Promise<T>,
): T {
  const standIn = Object.create(type.prototype as object) as T;
  return new Proxy(standIn, {
    get(target, property, receiver) {
      if (typeof property === 'symbol' || property in target) {
        return Reflect.get(target, property, receiver) as unknown;
      }
      // Not a thenable: `await`ing the stand-in, or resolving a promise with it, must not call
      // through to the real one.
      if (property === 'then') return undefined;
      return async (...args: unknown[]) => {
        const implementation = (await real()) as Record<string, (...a: unknown[]) => unknown>;
        return implementation[property]!(...args);
      };
    },
  });
}
