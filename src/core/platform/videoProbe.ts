/**
 * Opens a player on a video (a local file or a network URL), waits until it is ready within the
 * time limit and gives its length in seconds; the player is released in every case. Rejects on
 * a load error or when the limit passes. Implemented in videoProbe.native.ts (expo-video) and
 * videoProbe.web.ts (a detached video element).
 */
export declare function probeVideoDuration(source: string, timeoutMs: number): Promise<number>;
