import { lazyScreen, lazyView } from '../core/routers/lazyScreen';
import type * as LaterScreensModule from './laterScreens';

type LaterScreens = typeof LaterScreensModule;

const loadLaterScreens = () => import('./laterScreens');

/** A screen of `laterScreens`, loaded when it is first shown. */
export function later<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  return lazyScreen(loadLaterScreens, name);
}

/** A view of `laterScreens` drawn outside the router: nothing until its code is in. */
export function laterView<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  return lazyView(loadLaterScreens, name);
}
