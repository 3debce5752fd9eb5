import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { InMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { ArtifactModel } from '../../data/models/ArtifactModel';
import type { Artifact } from '../../domain/entities/Artifact';
import { ArtifactRepository } from '../../domain/repositories/ArtifactRepository';
import { MuseumCubit } from './MuseumCubit';
import { MuseumError, MuseumLoading, MuseumSuccess } from './MuseumState';
import type { MuseumState } from './MuseumState';

jest.mock('@/core/errors/ErrorHandler', () => ({
  ErrorHandler: { handle: (error: Error) => ({ message: `mapped:${error.message}` }) },
}));

const record = (id: string, nameAr: string, nameEn: string) =>
  ArtifactModel.fromMap({ $id: id, 'name-ar': nameAr, 'name-en': nameEn }, 'tourism_artifacts');
const LIST = [
  record('1', 'أحمس', 'Ahmose'),
  record('2', 'تمثال', 'Statue of RAMSES'),
  record('3', 'مسلة', 'Obelisk'),
];

class FakeRepository extends ArtifactRepository {
  getArtifacts = jest.fn<Promise<Artifact[]>, [string, { refresh?: boolean }?]>();
  searchArtifacts = jest.fn();
  getArtifactById = jest.fn();
  searchByQrCode = jest.fn();
}

function setUp() {
  const repository = new FakeRepository();
  const cubit = new MuseumCubit(repository);
  const states: MuseumState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

let services: InMemoryServices;
beforeEach(async () => {
  services = await installInMemoryServices({ online: true });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MuseumCubit.fetchArtifacts', () => {
  it('holds a cache hit until 2300 ms have passed', async () => {
    const { repository, cubit, states } = setUp();
    repository.getArtifacts.mockResolvedValue(LIST);
    const done = cubit.fetchArtifacts('tourism_artifacts');
    expect(cubit.state).toBeInstanceOf(MuseumLoading);
    await advance(2299);
    expect(cubit.state).toBeInstanceOf(MuseumLoading);
    await advance(1);
    await done;
    const success = cubit.state as MuseumSuccess;
    expect(success).toBeInstanceOf(MuseumSuccess);
    expect(success.artifacts).toBe(LIST);
    expect(success.allArtifacts).toBe(LIST);
    expect(states).toHaveLength(2);
    expect(repository.getArtifacts).toHaveBeenCalledWith('tourism_artifacts', { refresh: false });
  });

  it('gives up after 8 s with "network_error"', async () => {
    const { repository, cubit } = setUp();
    repository.getArtifacts.mockReturnValue(new Promise(() => undefined));
    const done = cubit.fetchArtifacts('zoology_museum');
    await advance(7999);
    expect(cubit.state).toBeInstanceOf(MuseumLoading);
    await advance(1);
    await done;
    expect(cubit.state).toEqual(new MuseumError('network_error'));
  });

  it('without internet ends in "network_error" after 2300 ms, asking nothing', async () => {
    const { repository, cubit } = setUp();
    services.internet.online = false;
    const done = cubit.fetchArtifacts('art_atifacts');
    await advance(2299);
    expect(cubit.state).toBeInstanceOf(MuseumLoading);
    await advance(1);
    await done;
    expect(cubit.state).toEqual(new MuseumError('network_error'));
    expect(repository.getArtifacts).not.toHaveBeenCalled();
  });

  it('maps a repository error (and a non-error value) through the error handler', async () => {
    const { repository, cubit } = setUp();
    repository.getArtifacts.mockRejectedValueOnce(new Error('collection_not_found'));
    const first = cubit.fetchArtifacts('x');
    await advance(2300);
    await first;
    expect(cubit.state).toEqual(new MuseumError('mapped:collection_not_found'));
    repository.getArtifacts.mockRejectedValueOnce('plain text');
    const second = cubit.fetchArtifacts('x');
    await advance(2300);
    await second;
    expect(cubit.state).toEqual(new MuseumError('mapped:plain text'));
  });

  it('keeps the shown, filtered list when a refresh fails, with its error', async () => {
    const { repository, cubit, states } = setUp();
    repository.getArtifacts.mockResolvedValueOnce(LIST);
    const load = cubit.fetchArtifacts('tourism_artifacts');
    await advance(2300);
    await load;
    cubit.filterArtifacts('ramses');
    const filtered = cubit.state as MuseumSuccess;
    states.length = 0;

    repository.getArtifacts.mockRejectedValueOnce(new Error('boom'));
    const refresh = cubit.fetchArtifacts('tourism_artifacts', { refresh: true });
    expect(cubit.state).toMatchObject({
      isRefreshing: true,
      refreshError: undefined,
      artifacts: filtered.artifacts,
    });
    await advance(2300);
    await refresh;
    const after = cubit.state as MuseumSuccess;
    expect(after.artifacts.map((a) => a.id)).toEqual(['2']);
    expect(after.allArtifacts).toBe(LIST);
    expect(after).toMatchObject({ isRefreshing: false, refreshError: 'mapped:boom' });
    expect(states).toHaveLength(2);
    expect(repository.getArtifacts).toHaveBeenLastCalledWith('tourism_artifacts', {
      refresh: true,
    });
  });

  it('keeps the search text applied to the fresh list of a successful refresh', async () => {
    const { repository, cubit } = setUp();
    repository.getArtifacts.mockResolvedValue(LIST);
    const load = cubit.fetchArtifacts('t');
    await advance(2300);
    await load;
    cubit.filterArtifacts('obel');
    const fresh = LIST.slice(1, 3);
    repository.getArtifacts.mockResolvedValue(fresh);
    const refresh = cubit.fetchArtifacts('t', { refresh: true });
    await advance(2300);
    await refresh;
    expect(cubit.state).toMatchObject({
      artifacts: [LIST[2]],
      allArtifacts: fresh,
      isRefreshing: false,
    });
  });

  it('drops the result of a load that ends after close', async () => {
    const { repository, cubit, states } = setUp();
    repository.getArtifacts.mockResolvedValue(LIST);
    const load = cubit.fetchArtifacts('t');
    await cubit.close();
    await advance(2300);
    await load;
    expect(states).toHaveLength(1);
  });
});

describe('MuseumCubit.filterArtifacts', () => {
  async function loaded() {
    const set = setUp();
    set.repository.getArtifacts.mockResolvedValue(LIST);
    const load = set.cubit.fetchArtifacts('t');
    await advance(2300);
    await load;
    return set;
  }

  it.each([
    ['', ['1', '2', '3']],
    ['احمس', ['1']],
    ['ramses', ['2']],
    ['STATUE', ['2']],
    [' ', ['1', '2', '3']],
    ['.*', []],
    ['Obélisque', []],
  ])('query %j shows %j', async (query, ids) => {
    const { cubit } = await loaded();
    cubit.filterArtifacts(query);
    const state = cubit.state as MuseumSuccess;
    expect(state.artifacts.map((a) => a.id)).toEqual(ids);
    expect(state.allArtifacts).toBe(LIST);
  });

  it('does nothing unless a list is shown', () => {
    const { cubit, states } = setUp();
    cubit.filterArtifacts('x');
    expect(states).toHaveLength(0);
  });
});
