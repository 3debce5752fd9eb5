import { createElement } from 'react';
import { TourismArtifact } from '../../features/museum/domain/entities/Artifact';
import { AR_VIEWER_SCREEN } from '../../features/smart_services/presentation/arViewerScreen';
import { museumInternalScreens } from '../../features/museum/presentation/screens/museumInternalScreens';
import { RouteExtraError } from './routeExtras';
import { defineInternalScreen } from './routeTypes';
import { lazyScreen } from './lazyScreen';
import type { InternalScreenEntry } from './routeTypes';

const ARViewerView = lazyScreen(
  () => import('../../features/smart_services/presentation/ARViewerView'),
  'ARViewerView',
);

/**
 * Screens pushed directly (`router.pushInternal(name, extra)`), without a path. Add an entry
 * with `defineInternalScreen({ name, readExtra, screen })`; the browser keeps showing the URL
 * of the path route beneath.
 */
export const internalScreens: readonly InternalScreenEntry[] = [
  defineInternalScreen({
    name: AR_VIEWER_SCREEN,
    readExtra: (extra: unknown): TourismArtifact => {
      if (!(extra instanceof TourismArtifact)) {
        throw new RouteExtraError(AR_VIEWER_SCREEN, 'a TourismArtifact');
      }
      return extra;
    },
    screen: (artifact) => createElement(ARViewerView, { artifact }),
  }),
  ...museumInternalScreens,
];

export function findInternalScreen(name: string): InternalScreenEntry | undefined {
  return internalScreens.find((entry) => entry.name === name);
}
