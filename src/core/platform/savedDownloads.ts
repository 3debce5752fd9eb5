/**
 * Files the visitor downloads: saved under a name in the app's documents folder, then opened
 * with the system's viewer. Implemented per platform in savedDownloads.native.ts
 * (expo-file-system, the viewer through an intent) and savedDownloads.web.ts (a browser download).
 */
export interface SavedDownloads {
  /** Writes the bytes as the named file; rejects on any failure. Returns where it was saved. */
  save(name: string, bytes: Uint8Array, contentType: string): Promise<string>;
  /** Opens a saved file with the system's viewer; rejects when none can show it. */
  open(saved: string, contentType: string): Promise<void>;
}

export declare const savedDownloads: SavedDownloads;
