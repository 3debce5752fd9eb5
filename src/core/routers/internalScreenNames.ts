/** Screens pushed directly, without a path (`router.pushInternal`), by their registered names. */
export const InternalScreens = {
  arViewer: 'ARViewerView',
  geologyMuseum: 'GeologyMuseumView',
  zoologyMuseum: 'ZoologyMuseumView',
  geologyDetails: 'GeologyArtifactDetailsView',
  zoologyDetails: 'ZoologyArtifactDetailsView',
  storiesPager: 'StoriesPager',
} as const;

export type InternalScreenName = (typeof InternalScreens)[keyof typeof InternalScreens];

/**
 * The extra each internal screen is pushed with; filled in by the composition root, like the
 * paths' extras (`src/root/routeExtraTypes.ts`). A name missing from it takes no extra.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InternalScreenExtraMap {}

export type InternalExtraOf<N extends InternalScreenName> = N extends keyof InternalScreenExtraMap
  ? InternalScreenExtraMap[N]
  : undefined;

export type InternalExtraArgs<N extends InternalScreenName> =
  undefined extends InternalExtraOf<N> ? [extra?: InternalExtraOf<N>] : [extra: InternalExtraOf<N>];
