import { startActivityAsync } from 'expo-intent-launcher';
import { savedDownloads } from './savedDownloads.native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/files' } },
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get contentUri() {
      return this.uri.replace(
        'file:///data/files',
        'content://museum.FileSystemFileProvider/files',
      );
    }
  },
}));

const launch = startActivityAsync as jest.Mock;

describe('opening a saved download (native)', () => {
  it('hands the viewer the content URI with its type and a read grant, and waits for it', async () => {
    await savedDownloads.open('file:///data/files/Old Map_1.jpg', 'image/jpeg; charset=binary');
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://museum.FileSystemFileProvider/files/Old Map_1.jpg',
      type: 'image/jpeg',
      flags: 1,
    });
  });

  it('rejects when no app can show the file', async () => {
    launch.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(
      savedDownloads.open('file:///data/files/a.zip', 'application/zip'),
    ).rejects.toThrow('No Activity found');
  });
});
