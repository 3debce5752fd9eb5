/** Screens of the catalogue pushed directly (without a path), by their registered names. */
export const MuseumScreens = {
  geologyMuseum: 'GeologyMuseumView',
  zoologyMuseum: 'ZoologyMuseumView',
  geologyDetails: 'GeologyArtifactDetailsView',
  zoologyDetails: 'ZoologyArtifactDetailsView',
} as const;
