import React from 'react';
import { GeologyMuseumView } from './GeologyMuseumView';
import { ZoologyMuseumView } from './ZoologyMuseumView';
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
