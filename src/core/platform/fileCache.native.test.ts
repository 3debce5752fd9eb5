import { fileCache, temporaryFiles } from './fileCache.native';

// expo-file-system as a small in-memory disk: `move` settles on a later turn, as the native one
// does, and can be made to fail.
const mockDisk = new Map<string, Uint8Array>();
const mockFs = { failMove: false };

jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(target: File) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (mockFs.failMove) throw new Error('disk full');
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? new Uint8Array());
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(_url: string, target: File) {
      mockDisk.set(target.uri, new Uint8Array([7, 7]));
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    exists = true;
    create() {}
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///cache/' } } };
});

beforeEach(() => {
  mockDisk.clear();
  mockFs.failMove = false;
});

describe('the device file cache', () => {
  it('resolves a download only once its file is in place', async () => {
    await fileCache.downloadFile('https://museum.example/a.png');
    const path = await fileCache.getFileFromCache('https://museum.example/a.png');
    expect(path).toBeDefined();
    expect(mockDisk.get(path ?? '')).toEqual(new Uint8Array([7, 7]));
  });

  it('writes a temporary file before it resolves', async () => {
    await temporaryFiles.write('file:///cache/abc123_model.glb', new Uint8Array([1, 2, 3]));
    await expect(temporaryFiles.sizeOf('file:///cache/abc123_model.glb')).resolves.toBe(3);
  });

  it.each([
    ['a download', () => fileCache.downloadFile('https://museum.example/b.png')],
    [
      'a temporary file',
      () => temporaryFiles.write('file:///cache/x_model.glb', new Uint8Array(2)),
    ],
  ])('rejects %s whose move fails, leaving no file behind under its name', async (_name, run) => {
    mockFs.failMove = true;
    await expect(run()).rejects.toThrow('disk full');
    await expect(
      fileCache.getFileFromCache('https://museum.example/b.png'),
    ).resolves.toBeUndefined();
    await expect(temporaryFiles.sizeOf('file:///cache/x_model.glb')).resolves.toBeUndefined();
  });
});
