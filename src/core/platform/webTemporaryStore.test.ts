import { webTemporaryStore } from './webTemporaryStore';

const model = () =>
  new Blob([new Uint8Array([0x67, 0x6c, 0x54, 0x46])], { type: 'model/gltf-binary' });

afterEach(() => {
  webTemporaryStore.clearMemory();
  delete (globalThis as { caches?: unknown }).caches;
});

describe('webTemporaryStore', () => {
  it('keeps a model in memory for the session where there is no Cache Storage', async () => {
    expect(typeof caches).toBe('undefined');
    await webTemporaryStore.write(
      'http://192.168.1.20:8090/__temporary__/abcdef_model.glb',
      model(),
    );
    const read = await webTemporaryStore.read(
      'http://192.168.1.20:8090/__temporary__/abcdef_model.glb',
    );
    expect(read?.size).toBe(4);
    expect(
      await webTemporaryStore.read('http://192.168.1.20:8090/__temporary__/other.glb'),
    ).toBeUndefined();
  });

  it('writes through Cache Storage where there is one', async () => {
    const entries = new Map<string, Response>();
    const cache = {
      put: async (key: string, response: Response) => void entries.set(key, response),
      match: async (key: string) => entries.get(key)?.clone(),
    };
    (globalThis as { caches?: unknown }).caches = { open: async () => cache };
    await webTemporaryStore.write('/t/a.glb', model());
    expect(entries.has('/t/a.glb')).toBe(true);
    expect((await webTemporaryStore.read('/t/a.glb'))?.size).toBe(4);
  });
});
