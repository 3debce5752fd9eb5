import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { InMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { FakeArtifactRepository, artifactNamed } from '../testing/FakeArtifactRepository';
import { SEARCH_DEBOUNCE_MS, SearchCubit } from './SearchCubit';
import { SearchStatus } from './SearchState';

const mask = artifactNamed('mask', 'Golden Mask', 'القناع الذهبي', 'http://x/mask.jpg');
const papyrus = artifactNamed('papyrus', 'Papyrus', 'بردية', 'assets/images/papyrus.png');

let services: InMemoryServices;
const storedRecent = () => JSON.parse(services.keyValue.values.get('recent_searches') ?? 'null');

beforeEach(async () => {
  jest.useRealTimers();
  services = await installInMemoryServices();
});
afterEach(() => jest.useRealTimers());

describe('SearchCubit searching', () => {
  it('waits for a pause in typing and searches the last text as typed', async () => {
    jest.useFakeTimers();
    const repository = new FakeArtifactRepository([mask], true);
    const cubit = new SearchCubit(
      repository,
      jest.fn(async () => true),
    );
    for (const text of ['g', 'go', 'gol ']) {
      cubit.onSearchChanged(text);
      await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(repository.queries).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(repository.queries).toEqual(['gol ']);
    expect(cubit.state.status).toBe(SearchStatus.success);
  });

  it.each(['   ', 'ـــ', 'ًٌُ', ''])(
    'treats %j as no search: initial, no hits, nothing asked',
    async (text) => {
      const repository = new FakeArtifactRepository([mask], true);
      const cubit = new SearchCubit(repository, async () => true);
      await cubit.search('Mask');
      expect(cubit.state.museums.length + cubit.state.artifacts.length).toBeGreaterThan(0);
      cubit.onSearchChanged(text);
      await cubit.search(text);
      expect(cubit.state).toMatchObject({
        status: SearchStatus.initial,
        artifacts: [],
        museums: [],
        features: [],
      });
      expect(repository.queries).toEqual(['Mask']);
    },
  );

  it('keeps the results of the latest search when an earlier one answers last', async () => {
    const repository = new FakeArtifactRepository([mask, papyrus]);
    const cubit = new SearchCubit(repository, async () => true);
    const slow = cubit.search('Pap');
    const fast = cubit.search('Golden');
    repository.answer('Golden');
    await fast;
    repository.answer('Pap');
    await slow;
    expect(cubit.state.status).toBe(SearchStatus.success);
    expect(cubit.state.artifacts).toEqual([mask]);
    // A failure of the superseded search is dropped too.
    const stale = cubit.search('museum');
    const latest = cubit.search('chat');
    repository.answer('chat', []);
    await latest;
    repository.fail('museum', new Error('offline'));
    await stale;
    expect(cubit.state.status).toBe(SearchStatus.success);
    expect(cubit.state.features.map((f) => f.route)).toEqual(['/chat']);
  });

  it('drops a search in flight when the field is cleared, and a pending one too', async () => {
    jest.useFakeTimers();
    const repository = new FakeArtifactRepository([mask]);
    const cubit = new SearchCubit(repository);
    const inFlight = cubit.search('Golden');
    cubit.onSearchChanged('Pap');
    cubit.onSearchChanged('');
    repository.answer('Golden');
    await inFlight;
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(repository.queries).toEqual(['Golden']);
    expect(cubit.state).toMatchObject({ status: SearchStatus.initial, artifacts: [] });
  });

  it('finds museums and features by folded text and asks the repository with the raw text', async () => {
    const repository = new FakeArtifactRepository([mask], true);
    const cubit = new SearchCubit(repository);
    await cubit.search('الإشعارات');
    expect(repository.queries).toEqual(['الإشعارات']);
    expect(cubit.state.features.map((f) => f.route)).toEqual(['/notifications']);
    await cubit.search('museum');
    expect(cubit.state.museums.map((m) => m.name)).toEqual([
      'tourism_museum',
      'modern_art_museum',
      'science_museum',
    ]);
  });

  it('shows a failure as the error string, keeping the previous hits', async () => {
    const repository = new FakeArtifactRepository([mask]);
    const cubit = new SearchCubit(repository);
    const first = cubit.search('museum');
    repository.answer('museum', [mask]);
    await first;
    const second = cubit.search('x');
    expect(cubit.state.status).toBe(SearchStatus.loading);
    expect(cubit.state.artifacts).toEqual([mask]);
    repository.fail('x', new Error('offline'));
    await second;
    expect(cubit.state).toMatchObject({
      status: SearchStatus.error,
      errorMessage: 'Error: offline',
    });
  });

  it('fetches the pictures of the first five network hits and ignores their failures', async () => {
    const hits = Array.from({ length: 7 }, (_, i) =>
      artifactNamed(`a${i}`, `Item ${i}`, `قطعة ${i}`, i === 1 ? 'assets/x.png' : `http://x/${i}`),
    );
    const prefetch = jest.fn(async (url: string) => {
      if (url.endsWith('/2')) throw new Error('404');
      return true;
    });
    const cubit = new SearchCubit(new FakeArtifactRepository(hits, true), prefetch);
    await cubit.search('Item');
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([
      'http://x/0',
      'http://x/2',
      'http://x/3',
      'http://x/4',
    ]);
    expect(cubit.state.status).toBe(SearchStatus.success);
  });
});

describe('SearchCubit recent searches', () => {
  it('starts from the stored list (seeded with the three museum keys)', () => {
    const cubit = new SearchCubit(new FakeArtifactRepository());
    expect(cubit.state.recentSearches).toEqual([
      'science_museum',
      'modern_art_museum',
      'tourism_museum',
    ]);
  });

  it('records newest first, once each, at most ten, keeping case differences', async () => {
    const cubit = new SearchCubit(new FakeArtifactRepository());
    await cubit.clearRecentSearches();
    for (const text of [' A ', 'B', 'A', 'a', '   ', 'ـ']) cubit.addToRecentSearches(text);
    expect(cubit.state.recentSearches).toEqual(['a', 'A', 'B']);
    for (let i = 1; i <= 9; i++) cubit.addToRecentSearches(`q${i}`);
    expect(cubit.state.recentSearches).toHaveLength(10);
    expect(cubit.state.recentSearches[0]).toBe('q9');
    expect(cubit.state.recentSearches).not.toContain('B');
  });

  it('keeps both of two quick recordings, in the state and in storage', async () => {
    const cubit = new SearchCubit(new FakeArtifactRepository());
    cubit.addToRecentSearches('mask');
    cubit.addToRecentSearches('papyrus');
    expect(cubit.state.recentSearches.slice(0, 2)).toEqual(['papyrus', 'mask']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storedRecent().slice(0, 2)).toEqual(['papyrus', 'mask']);
    expect(new SearchCubit(new FakeArtifactRepository()).state.recentSearches).toEqual(
      cubit.state.recentSearches,
    );
  });

  it('clears the list in the state and in storage', async () => {
    const cubit = new SearchCubit(new FakeArtifactRepository());
    cubit.addToRecentSearches('mask');
    await cubit.clearRecentSearches();
    expect(cubit.state.recentSearches).toEqual([]);
    expect(storedRecent()).toEqual([]);
  });
});
