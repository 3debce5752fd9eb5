import { serviceSlot } from '../services/serviceSlot';

/** Measures a video's length in seconds; the device's form is `probeVideoDuration`. */
export interface VideoProbe {
  probeVideoDuration(source: string, timeoutMs: number): Promise<number>;
}

// The device's form needs the native player, so start-up installs it (see main.tsx) and a test
// installs a fake. Before that no video can be measured.
const noVideoProbe: VideoProbe = {
  probeVideoDuration: async (source) => {
    throw new Error(`No video probe installed for ${source}`);
  },
};

export const installedVideoProbe = serviceSlot<VideoProbe>(() => noVideoProbe);

export function installVideoProbe(probe: VideoProbe): void {
  installedVideoProbe.install(probe);
}
