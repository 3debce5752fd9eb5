import React from 'react';
import { InternalScreens } from '../core/routers/internalScreenNames';
import { lazyScreen } from '../core/routers/lazyScreen';
import { noExtra } from '../core/routers/routeExtras';
import { defineInternalScreen, internalScreenList } from '../core/routers/routeTypes';
import type { InternalScreenEntry, InternalScreenTable } from '../core/routers/routeTypes';
import {
  readGeologyArtifact,
  readStoriesPagerExtra,
  readTourismArtifact,
  readZoologyArtifact,
} from './routeExtraReaders';

const ARViewerView = lazyScreen(
  () => import('../features/smart_services/presentation/ARViewerView'),
  'ARViewerView',
);
const GeologyArtifactDetailsView = lazyScreen(
  () => import('../features/museum/presentation/views/details/GeologyArtifactDetailsView'),
  'GeologyArtifactDetailsView',
);
const ZoologyArtifactDetailsView = lazyScreen(
  () => import('../features/museum/presentation/views/details/ZoologyArtifactDetailsView'),
  'ZoologyArtifactDetailsView',
);
const StoriesPager = lazyScreen(
  () => import('../features/home/presentation/stories/StoriesPager'),
  'StoriesPager',
);
const GeologyMuseumScreen = lazyScreen(
  () => import('../features/museum/presentation/screens/specimenMuseumScreens'),
  'GeologyMuseumScreen',
);
const ZoologyMuseumScreen = lazyScreen(
  () => import('../features/museum/presentation/screens/specimenMuseumScreens'),
  'ZoologyMuseumScreen',
);

/**
 * Screens pushed directly (`router.pushInternal(name, extra)`), without a path; the browser
 * keeps showing the URL of the path route beneath. The type of each one's extra is in
 * `routeExtraTypes.ts`.
 */
const screens: InternalScreenTable = {
  [InternalScreens.arViewer]: defineInternalScreen({
    readExtra: readTourismArtifact(InternalScreens.arViewer),
    screen: (artifact) => <ARViewerView artifact={artifact} />,
  }),
  [InternalScreens.geologyMuseum]: {
    readExtra: noExtra,
    screen: () => <GeologyMuseumScreen />,
  },
  [InternalScreens.zoologyMuseum]: {
    readExtra: noExtra,
    screen: () => <ZoologyMuseumScreen />,
  },
  [InternalScreens.geologyDetails]: defineInternalScreen({
    readExtra: readGeologyArtifact(InternalScreens.geologyDetails),
    screen: (artifact) => <GeologyArtifactDetailsView artifact={artifact} />,
  }),
  [InternalScreens.zoologyDetails]: defineInternalScreen({
    readExtra: readZoologyArtifact(InternalScreens.zoologyDetails),
    screen: (artifact) => <ZoologyArtifactDetailsView artifact={artifact} />,
  }),
  [InternalScreens.storiesPager]: defineInternalScreen({
    readExtra: readStoriesPagerExtra,
    screen: (extra) => <StoriesPager stories={extra.stories} initialIndex={extra.initialIndex} />,
    transition: 'noEffect',
  }),
};

export const internalScreens: readonly InternalScreenEntry[] = internalScreenList(screens);
