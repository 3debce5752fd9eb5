import { lazyScreen, lazyView } from '../core/routers/lazyScreen';
import { loadOnce } from '../core/utils/loadOnce';
import type * as LaterScreensModule from './laterScreens';

type LaterScreens = typeof LaterScreensModule;

let loadedCode: LaterScreens | undefined;

/** Fetches the code of `laterScreens` (at once when it is in). */
export const loadLaterCode = loadOnce(async () => (loadedCode = await import('./laterScreens')));

/**
 * The code of `laterScreens` once it is in, else undefined. It is kept before any screen of it
 * is handed out, so a screen of it always finds the holders that come with it.
 */
export function laterCode(): LaterScreens | undefined {
  return loadedCode;
}

/** A screen of `laterScreens`, loaded when it is first shown. */
export function later<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  return lazyScreen(loadLaterCode, name);
}

/** A view of `laterScreens` drawn outside the router: nothing until its code is in. */
export function laterView<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  return lazyView(loadLaterCode, name);
}
