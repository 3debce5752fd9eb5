import { deferredImplementation } from '../core/utils/deferredImplementation';
import { loadOnce } from '../core/utils/loadOnce';
import { AuthRepository } from '../features/auth/domain/repositories/AuthRepository';
import { GalleryRepository } from '../features/gallery/domain/repositories/GalleryRepository';
import { StoryRepository } from '../features/home/domain/repositories/StoryRepository';
import { ArtifactRepository } from '../features/museum/domain/repositories/ArtifactRepository';

/** The four repositories the app provides, on the backend and the device's storage. */
export interface BackendRepositories {
  artifactRepository: ArtifactRepository;
  storyRepository: StoryRepository;
  galleryRepository: GalleryRepository;
  authRepository: AuthRepository;
}

type Load = () => Promise<BackendRepositories>;

/**
 * Repositories that hand every call to the real ones, which `load` builds on the first call
 * (its code then loads: the web build keeps the data layer out of the first screen's code).
 * A load that fails fails that call; the next call loads again.
 */
export function deferredRepositories(load: Load): BackendRepositories {
  const real = loadOnce(load);
  const part =
    <K extends keyof BackendRepositories>(key: K) =>
    async () =>
      (await real())[key];
  return {
    artifactRepository: deferredImplementation(ArtifactRepository, part('artifactRepository')),
    storyRepository: deferredImplementation(StoryRepository, part('storyRepository')),
    galleryRepository: deferredImplementation(GalleryRepository, part('galleryRepository')),
    authRepository: deferredImplementation(AuthRepository, part('authRepository')),
  };
}
