import React from 'react';
import { GeologyMuseumView } from '../views/GeologyMuseumView';
import { ZoologyMuseumView } from '../views/ZoologyMuseumView';
import { MuseumCubitScope } from './MuseumDetailsRoute';

/** The geology collection list under its own museum-list holder. */
export function GeologyMuseumScreen() {
  return (
    <MuseumCubitScope>
      <GeologyMuseumView />
    </MuseumCubitScope>
  );
}

/** The zoology collection list under its own museum-list holder. */
export function ZoologyMuseumScreen() {
  return (
    <MuseumCubitScope>
      <ZoologyMuseumView />
    </MuseumCubitScope>
  );
}
