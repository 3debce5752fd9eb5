import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { ACTION_VIEW, FLAG_GRANT_READ_URI_PERMISSION, viewerContentType } from './androidIntents';
import type { SavedDownloads } from './savedDownloads';

export const savedDownloads: SavedDownloads = {
  async save(name, bytes) {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  // The app's file provider is not exported: the viewer reads the file's content URI through
  // the one-time grant the intent carries, and the type lets the system pick a viewer for it.
  // Resolves when the viewer returns; rejects when no app can show the file.
  async open(saved, contentType) {
    const file = new File(saved);
    await startActivityAsync(ACTION_VIEW, {
      data: file.contentUri,
      type: viewerContentType(contentType),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
