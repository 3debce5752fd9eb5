import type { Databases } from 'react-native-appwrite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GalleryRemoteDataSourceImpl } from '../../data/datasources/GalleryRemoteDataSourceImpl';
import { GalleryRepositoryImpl } from '../../data/repositories/GalleryRepositoryImpl';
import { GalleryCubit } from './GalleryCubit';
import { GalleryStatus } from './GalleryState';

function databasesAnswering(list: () => Promise<unknown>) {
  return { listDocuments: jest.fn(list) } as unknown as Databases & { listDocuments: jest.Mock };
}

const docs = [
  { $id: 'a', titleAr: 'أ' },
  { $id: 'b', titleAr: 'ب' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('GalleryRepositoryImpl favourites', () => {
  const repository = () =>
    new GalleryRepositoryImpl(
      new GalleryRemoteDataSourceImpl(databasesAnswering(async () => ({ documents: [] }))),
      AsyncStorage,
    );

  it('moves an id toggled off and on to the end and keeps the others in order', async () => {
    const repo = repository();
    expect(await repo.getFavoriteIds()).toEqual([]);
    for (const id of ['a', 'b', 'c', 'a', 'a']) await repo.toggleFavorite(id);
    expect(await repo.getFavoriteIds()).toEqual(['b', 'c', 'a']);
    expect(await AsyncStorage.getItem('gallery_favorites')).toBe('["b","c","a"]');
  });

  it.each(['not json', '{"a":1}', '[1,2]'])(
    'reads an unusable stored value %j as none',
    async (raw) => {
      await AsyncStorage.setItem('gallery_favorites', raw);
      expect(await repository().getFavoriteIds()).toEqual([]);
    },
  );
});

describe('GalleryRemoteDataSourceImpl', () => {
  it('lists "museum_gallery" without queries and wraps failures', async () => {
    const ok = databasesAnswering(async () => ({ documents: docs }));
    expect((await new GalleryRemoteDataSourceImpl(ok).getGalleryItems()).map((i) => i.id)).toEqual([
      'a',
      'b',
    ]);
    expect(ok.listDocuments).toHaveBeenCalledWith(
      expect.objectContaining({ collectionId: 'museum_gallery', queries: [] }),
    );
    const failing = databasesAnswering(async () => {
      throw new Error('offline');
    });
    await expect(new GalleryRemoteDataSourceImpl(failing).getGalleryItems()).rejects.toThrow(
      'Failed to load gallery items: Error: offline',
    );
  });
});

describe('GalleryCubit', () => {
  function cubitOver(list: () => Promise<unknown>) {
    return new GalleryCubit(
      new GalleryRepositoryImpl(
        new GalleryRemoteDataSourceImpl(databasesAnswering(list)),
        AsyncStorage,
      ),
    );
  }

  it('shows loading for 2200 ms even when the backend answers at once', async () => {
    await AsyncStorage.setItem('gallery_favorites', '["b"]');
    const cubit = cubitOver(async () => ({ documents: docs }));
    const done = cubit.loadGalleryItems();
    expect(cubit.state.status).toBe(GalleryStatus.loading);
    await jest.advanceTimersByTimeAsync(2199);
    expect(cubit.state.status).toBe(GalleryStatus.loading);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(cubit.state.status).toBe(GalleryStatus.loaded);
    expect(cubit.state.items.map((i) => i.id)).toEqual(['a', 'b']);
    expect(cubit.state.favoriteIds).toEqual(['b']);
  });

  it('keeps the earlier entries while reloading and ends a failed load in error with its text', async () => {
    let fail = false;
    const cubit = cubitOver(async () => {
      if (fail) throw new Error('offline');
      return { documents: docs };
    });
    const first = cubit.loadGalleryItems();
    await jest.advanceTimersByTimeAsync(2200);
    await first;
    fail = true;
    const second = cubit.loadGalleryItems();
    expect(cubit.state).toMatchObject({ status: GalleryStatus.loading });
    expect(cubit.state.items).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2200);
    await second;
    expect(cubit.state.status).toBe(GalleryStatus.error);
    expect(cubit.state.errorMessage).toBe('Failed to load gallery items: Error: offline');
  });

  it('keeps both of two quick toggles, in the state and in the store', async () => {
    const cubit = cubitOver(async () => ({ documents: docs }));
    await Promise.all([cubit.toggleFavorite('a'), cubit.toggleFavorite('b')]);
    expect(cubit.state.favoriteIds).toEqual(['a', 'b']);
    await Promise.all([cubit.toggleFavorite('a'), cubit.toggleFavorite('c')]);
    expect(cubit.state.favoriteIds).toEqual(['b', 'c']);
    expect(await AsyncStorage.getItem('gallery_favorites')).toBe('["b","c"]');
  });

  it('does not undo a toggle made while a load was under way', async () => {
    await AsyncStorage.setItem('gallery_favorites', '["a"]');
    const cubit = cubitOver(async () => ({ documents: docs }));
    const load = cubit.loadGalleryItems();
    await jest.advanceTimersByTimeAsync(100);
    await cubit.toggleFavorite('b');
    await jest.advanceTimersByTimeAsync(2200);
    await load;
    expect(cubit.state).toMatchObject({ status: GalleryStatus.loaded, favoriteIds: ['a', 'b'] });
  });

  it('toggles a favourite in any status and ignores a failing store', async () => {
    const cubit = cubitOver(async () => ({ documents: [] }));
    await cubit.toggleFavorite('x');
    expect(cubit.state).toMatchObject({ status: GalleryStatus.initial, favoriteIds: ['x'] });
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const before = cubit.state;
    await cubit.toggleFavorite('y');
    expect(cubit.state).toBe(before);
  });
});
