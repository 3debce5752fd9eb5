import type { AudioPlayer } from 'expo-audio';
import { logger } from '../logging/logger';

// A short chime shipped with the app (assets/sounds/make-success-wav.mjs makes it). Metro
// bundles an asset only through require.

const SUCCESS_SOUND = require('@assets/sounds/success.wav') as number;

let player: AudioPlayer | undefined;

/** The success chime played when a scan is recorded. Never throws: a failure is only logged. */
export const NotificationSound = {
  /** Starts the chime from its beginning; one player is kept for the process. */
  async playSuccess(): Promise<void> {
    try {
      // The audio module loads with the first chime, not with the app's first screen.
      if (!player) player = (await import('expo-audio')).createAudioPlayer(SUCCESS_SOUND);
      await player.seekTo(0);
      player.play();
    } catch (error) {
      logger.log(`⚠️ NotificationSound: could not play the success sound: ${String(error)}`);
    }
  },

  /** Nothing to prepare: the player is made on the first chime. */
  async preload(): Promise<void> {},
};
