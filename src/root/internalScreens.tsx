import React from 'react';
import { InternalScreens } from '../core/routers/internalScreenNames';
import { noExtra } from '../core/routers/routeExtras';
import { defineInternalScreen, internalScreenList } from '../core/routers/routeTypes';
import type { InternalScreenEntry, InternalScreenTable } from '../core/routers/routeTypes';
import {
  readGeologyArtifact,
  readStoriesPagerExtra,
  readTourismArtifact,
  readZoologyArtifact,
} from './routeExtraReaders';
import { later } from './later';

const ARViewerView = later('ARViewerView');
const GeologyArtifactDetailsView = later('GeologyArtifactDetailsView');
const ZoologyArtifactDetailsView = later('ZoologyArtifactDetailsView');
const StoriesPager = later('StoriesPager');
const GeologyMuseumScreen = later('GeologyMuseumScreen');
const ZoologyMuseumScreen = later('ZoologyMuseumScreen');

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
