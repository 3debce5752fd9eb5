import { Linking } from 'react-native';
import { File, Paths } from 'expo-file-system';
import type { SavedDownloads } from './savedDownloads';

export const savedDownloads: SavedDownloads = {
  async save(name, bytes) {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  // The viewer is reached through the file's content address (a file:// address cannot be
  // handed to another app on Android).
  async open(saved) {
    const file = new File(saved);
    await Linking.openURL(file.contentUri || file.uri);
  },
};
