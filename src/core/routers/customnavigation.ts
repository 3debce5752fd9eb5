import type { AppRouter } from './createRouter';
import type { PathWithoutExtra } from './paths';

/** Pushes a path's route on top of the current stack, with no extra. */
export function customnavigation(router: AppRouter, path: PathWithoutExtra): void {
  router.push(path);
}
