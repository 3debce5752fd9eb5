import React from 'react';
import { RouteExtraError } from '../../../../core/routers/routeExtras';
import { defineInternalScreen } from '../../../../core/routers/routeTypes';
import type { InternalScreenEntry } from '../../../../core/routers/routeTypes';
import { GeologyArtifact, ZoologyArtifact } from '../../domain/entities/Artifact';
import { lazyScreen } from '../../../../core/routers/lazyScreen';
import { MuseumScreens } from './screenNames';

const GeologyArtifactDetailsView = lazyScreen(
  () => import('../views/details/GeologyArtifactDetailsView'),
  'GeologyArtifactDetailsView',
);
const ZoologyArtifactDetailsView = lazyScreen(
  () => import('../views/details/ZoologyArtifactDetailsView'),
  'ZoologyArtifactDetailsView',
);
const GeologyMuseumScreen = lazyScreen(
  () => import('./specimenMuseumScreens'),
  'GeologyMuseumScreen',
);
const ZoologyMuseumScreen = lazyScreen(
  () => import('./specimenMuseumScreens'),
  'ZoologyMuseumScreen',
);

function readGeology(extra: unknown): GeologyArtifact {
  if (!(extra instanceof GeologyArtifact)) {
    throw new RouteExtraError(MuseumScreens.geologyDetails, 'a GeologyArtifact');
  }
  return extra;
}

function readZoology(extra: unknown): ZoologyArtifact {
  if (!(extra instanceof ZoologyArtifact)) {
    throw new RouteExtraError(MuseumScreens.zoologyDetails, 'a ZoologyArtifact');
  }
  return extra;
}

/** The catalogue's screens pushed without a path. */
export const museumInternalScreens: readonly InternalScreenEntry[] = [
  defineInternalScreen({
    name: MuseumScreens.geologyMuseum,
    readExtra: () => undefined,
    screen: () => <GeologyMuseumScreen />,
  }),
  defineInternalScreen({
    name: MuseumScreens.zoologyMuseum,
    readExtra: () => undefined,
    screen: () => <ZoologyMuseumScreen />,
  }),
  defineInternalScreen({
    name: MuseumScreens.geologyDetails,
    readExtra: readGeology,
    screen: (artifact) => <GeologyArtifactDetailsView artifact={artifact} />,
  }),
  defineInternalScreen({
    name: MuseumScreens.zoologyDetails,
    readExtra: readZoology,
    screen: (artifact) => <ZoologyArtifactDetailsView artifact={artifact} />,
  }),
];
