import { deferredRepositories } from './deferredRepositories';
import type { BackendRepositories } from './deferredRepositories';
import { defined } from '@/testing/defined';

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/** Real repositories whose every method answers with its own name and the arguments. */
function realRepositories(): BackendRepositories {
  const repository = (methods: string[]) =>
    Object.fromEntries(
      methods.map((name) => [name, jest.fn(async (...args: unknown[]) => ({ name, args }))]),
    );
  return {
    artifactRepository: repository([
      'getArtifacts',
      'searchArtifacts',
      'getArtifactById',
      'searchByQrCode',
    ]),
    storyRepository: repository(['getHomeStories']),
    galleryRepository: repository(['getGalleryItems', 'getFavoriteIds', 'toggleFavorite']),
    authRepository: repository([
      'login',
      'register',
      'forgotPassword',
      'logout',
      'getCurrentUser',
      'updatePassword',
      'updateProfile',
    ]),
  } as unknown as BackendRepositories;
}

const user = { name: 'Nour', email: 'n@example.com', password: 'pw' };

describe('deferred repositories', () => {
  it.each<[keyof BackendRepositories, string, unknown[]]>([
    ['artifactRepository', 'getArtifacts', ['art_atifacts', { refresh: true }]],
    ['artifactRepository', 'searchArtifacts', ['mask']],
    ['artifactRepository', 'getArtifactById', ['zoology_artifacts', 'doc-7']],
    ['artifactRepository', 'searchByQrCode', ['QR-1']],
    ['storyRepository', 'getHomeStories', [{ refresh: false }]],
    ['galleryRepository', 'getGalleryItems', []],
    ['galleryRepository', 'getFavoriteIds', []],
    ['galleryRepository', 'toggleFavorite', ['g-2']],
    ['authRepository', 'login', [user]],
    ['authRepository', 'register', [user]],
    ['authRepository', 'forgotPassword', ['n@example.com']],
    ['authRepository', 'logout', []],
    ['authRepository', 'getCurrentUser', []],
    ['authRepository', 'updatePassword', ['new-pass', 'old-pass']],
    ['authRepository', 'updateProfile', ['Nour S']],
  ])('%s.%s goes to the real one with its arguments', async (repository, method, args) => {
    const real = realRepositories();
    const deferred = deferredRepositories(async () => real)[repository];
    const call = defined((deferred as unknown as Record<string, AnyMethod>)[method], method);
    await expect(call.apply(deferred, args)).resolves.toMatchObject({ name: method });
    const realMethod = defined(
      (real[repository] as unknown as Record<string, jest.Mock>)[method],
      `the real ${method}`,
    );
    expect(realMethod).toHaveBeenCalledTimes(1);
    // An optional argument left out reaches the real one as undefined, which reads the same.
    expect(
      defined(realMethod.mock.calls[0], 'a call').filter((arg: unknown) => arg !== undefined),
    ).toEqual(args);
  });

  it('builds the real ones once, on the first call of any of them', async () => {
    const real = realRepositories();
    const load = jest.fn(async () => real);
    const deferred = deferredRepositories(load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([
      deferred.storyRepository.getHomeStories(),
      deferred.galleryRepository.getFavoriteIds(),
    ]);
    await deferred.authRepository.logout();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls while the load fails, and loads again on the next call', async () => {
    const real = realRepositories();
    const load = jest
      .fn<Promise<BackendRepositories>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(real);
    const { artifactRepository } = deferredRepositories(load);
    await expect(artifactRepository.searchArtifacts('mask')).rejects.toThrow(
      'Loading chunk failed',
    );
    await expect(artifactRepository.searchArtifacts('mask')).resolves.toMatchObject({
      name: 'searchArtifacts',
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes the real one's failure through unchanged", async () => {
    const real = realRepositories();
    const failure = new Error('not_found');
    (real.artifactRepository.searchByQrCode as jest.Mock).mockRejectedValueOnce(failure);
    const { artifactRepository } = deferredRepositories(async () => real);
    await expect(artifactRepository.searchByQrCode('x')).rejects.toBe(failure);
  });
});
