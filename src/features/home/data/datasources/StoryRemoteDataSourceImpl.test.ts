import type { Databases } from 'react-native-appwrite';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { InMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { StoryRemoteDataSourceImpl } from './StoryRemoteDataSourceImpl';

type Answer =
  { documents: Record<string, unknown>[] } | { error: { code: number; message: string } };

function databases(answers: Record<string, Answer>) {
  const listDocuments = jest.fn(async ({ collectionId }: { collectionId: string }) => {
    const answer = answers[collectionId] ?? {
      error: { code: 404, message: 'collection_not_found' },
    };
    if ('error' in answer)
      throw Object.assign(new Error(answer.error.message), { code: answer.error.code });
    return { total: answer.documents.length, documents: answer.documents };
  });
  return { db: { listDocuments } as unknown as Databases, listDocuments };
}

const withPages: Answer = { documents: [{ $id: 'd1', image: 'image01' }] };

let services: InMemoryServices;
beforeEach(async () => {
  services = await installInMemoryServices();
});

/** The stories list as the device holds it; none when nothing was stored. */
const storedStories = () => {
  const raw = services.keyValue.values.get('home_stories_cache');
  return raw === undefined ? undefined : (JSON.parse(raw) as unknown);
};

describe('StoryRemoteDataSourceImpl.getHomeStories', () => {
  it('reads the six collections with limit 20, keeps their order, skips empty and missing ones', async () => {
    const { db, listDocuments } = databases({
      store_story: withPages,
      tellora_university_story: withPages,
      zoology_story: { documents: [] },
    });
    const stories = await new StoryRemoteDataSourceImpl(db).getHomeStories();
    expect(stories.map((s) => [s.id, s.title])).toEqual([
      ['tellora_university_story', 'tellora_univ_story'],
      ['store_story', 'store_story'],
    ]);
    expect(listDocuments).toHaveBeenCalledTimes(6);
    expect(listDocuments.mock.calls[0]?.[0]).toMatchObject({
      queries: ['{"method":"limit","values":[20]}'],
    });
    expect(storedStories()).toEqual(stories.map((s) => s.toJson()));
  });

  it('answers from memory afterwards, also an empty list, and refetches on refresh', async () => {
    const { db, listDocuments } = databases({});
    const source = new StoryRemoteDataSourceImpl(db);
    const first = await source.getHomeStories();
    expect(first).toEqual([]);
    expect(await source.getHomeStories()).toBe(first);
    expect(listDocuments).toHaveBeenCalledTimes(6);
    await source.getHomeStories({ refresh: true });
    expect(listDocuments).toHaveBeenCalledTimes(12);
  });

  it('serves a readable stored list without asking the backend, and passes over an unreadable one', async () => {
    const { db, listDocuments } = databases({ geo_story: withPages });
    await LocalStorageService.saveHomeStories([
      { id: 'geo_story', title: 'geology_museum_story', coverUrl: 'c', slides: [] },
    ]);
    expect(
      (await new StoryRemoteDataSourceImpl(db).getHomeStories()).map((s) => s.coverUrl),
    ).toEqual(['c']);
    expect(listDocuments).not.toHaveBeenCalled();
    await LocalStorageService.saveHomeStories([{ id: 'geo_story', slides: 'bad' }]);
    const fresh = await new StoryRemoteDataSourceImpl(db).getHomeStories();
    expect(fresh.map((s) => s.id)).toEqual(['geo_story']);
  });

  it('fails the call on any error but 404, storing nothing and keeping memory as it was', async () => {
    const answers: Record<string, Answer> = { geo_story: withPages };
    const source = new StoryRemoteDataSourceImpl(databases(answers).db);
    const before = await source.getHomeStories();
    answers.art_university_story = { error: { code: 0, message: 'Network request failed' } };
    const storedBefore = storedStories();
    await expect(source.getHomeStories({ refresh: true })).rejects.toThrow(
      'Network request failed',
    );
    expect(storedStories()).toEqual(storedBefore);
    expect(await source.getHomeStories()).toBe(before);
  });

  it('ignores a failure to store the fresh list', async () => {
    // The storage absorbs disk failures itself; a rejected save is what this guards against.
    jest
      .spyOn(LocalStorageService, 'saveHomeStories')
      .mockRejectedValueOnce(new Error('disk full'));
    const { db } = databases({ geo_story: withPages });
    await expect(new StoryRemoteDataSourceImpl(db).getHomeStories()).resolves.toHaveLength(1);
  });
});
