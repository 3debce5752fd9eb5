import { serviceSlot } from '@/core/services/serviceSlot';
import { createExpoNarrationPlayer } from './expoNarrationPlayer';
import type { NarrationPlayerFactory } from './narrationPlayer';

/** How the narration cards make their players: expo-audio's by default, a fake in a test. */
export const installedNarrationPlayers = serviceSlot<NarrationPlayerFactory>(
  () => createExpoNarrationPlayer,
);

export function installNarrationPlayers(createPlayer: NarrationPlayerFactory): void {
  installedNarrationPlayers.install(createPlayer);
}
