import {
  preloadVideoDurations,
  videoDurations,
} from '../../../../core/services/preload/storyVideoDurations';

/**
 * The story player's background video probe. The probe and its map live with the other
 * background services in core (the start-up preload calls them too); the player reads them here.
 */
export const StoryScreen = {
  preloadVideoDurations,
  /** Video URL → length in seconds, for the videos probed so far in this process. */
  get _videoDurations(): ReadonlyMap<string, number> {
    return videoDurations;
  },
};
