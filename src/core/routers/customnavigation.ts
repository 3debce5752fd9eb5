import type { AppRouter } from './createRouter';

/** Pushes a path's route on top of the current stack, with no extra. */
export function customnavigation(router: AppRouter, path: string): void {
  router.push(path);
}
