import { loadOnce } from '../core/utils/loadOnce';
import { AuthRepository } from '../features/auth/domain/repositories/AuthRepository';
import type { CurrentAccount } from '../features/auth/domain/entities/CurrentAccount';
import type { UserEntity } from '../features/auth/domain/entities/UserEntity';
import { GalleryRepository } from '../features/gallery/domain/repositories/GalleryRepository';
import type { GalleryItem } from '../features/gallery/domain/entities/GalleryItem';
import { StoryRepository } from '../features/home/domain/repositories/StoryRepository';
import type { StoryEntity } from '../features/home/domain/entities/StoryEntity';
import { ArtifactRepository } from '../features/museum/domain/repositories/ArtifactRepository';
import type { Artifact } from '../features/museum/domain/entities/Artifact';

/** The four repositories the app provides, on the backend and the device's storage. */
export interface BackendRepositories {
  artifactRepository: ArtifactRepository;
  storyRepository: StoryRepository;
  galleryRepository: GalleryRepository;
  authRepository: AuthRepository;
}

type Load = () => Promise<BackendRepositories>;

class DeferredArtifactRepository extends ArtifactRepository {
  constructor(private readonly real: () => Promise<ArtifactRepository>) {
    super();
  }
  async getArtifacts(collectionId: string, options?: { refresh?: boolean }): Promise<Artifact[]> {
    return (await this.real()).getArtifacts(collectionId, options);
  }
  async searchArtifacts(query: string): Promise<Artifact[]> {
    return (await this.real()).searchArtifacts(query);
  }
  async getArtifactById(collectionId: string, documentId: string): Promise<Artifact> {
    return (await this.real()).getArtifactById(collectionId, documentId);
  }
  async searchByQrCode(text: string): Promise<Artifact> {
    return (await this.real()).searchByQrCode(text);
  }
}

class DeferredStoryRepository extends StoryRepository {
  constructor(private readonly real: () => Promise<StoryRepository>) {
    super();
  }
  async getHomeStories(options?: { refresh?: boolean }): Promise<StoryEntity[]> {
    return (await this.real()).getHomeStories(options);
  }
}

class DeferredGalleryRepository extends GalleryRepository {
  constructor(private readonly real: () => Promise<GalleryRepository>) {
    super();
  }
  async getGalleryItems(): Promise<GalleryItem[]> {
    return (await this.real()).getGalleryItems();
  }
  async getFavoriteIds(): Promise<string[]> {
    return (await this.real()).getFavoriteIds();
  }
  async toggleFavorite(id: string): Promise<void> {
    return (await this.real()).toggleFavorite(id);
  }
}

class DeferredAuthRepository extends AuthRepository {
  constructor(private readonly real: () => Promise<AuthRepository>) {
    super();
  }
  async login(user: UserEntity): Promise<void> {
    return (await this.real()).login(user);
  }
  async register(user: UserEntity): Promise<void> {
    return (await this.real()).register(user);
  }
  async forgotPassword(email: string): Promise<void> {
    return (await this.real()).forgotPassword(email);
  }
  async logout(): Promise<void> {
    return (await this.real()).logout();
  }
  async getCurrentUser(): Promise<CurrentAccount> {
    return (await this.real()).getCurrentUser();
  }
  async updatePassword(newPassword: string, oldPassword: string): Promise<void> {
    return (await this.real()).updatePassword(newPassword, oldPassword);
  }
  async updateProfile(name: string): Promise<void> {
    return (await this.real()).updateProfile(name);
  }
}

/**
 * Repositories that hand every call to the real ones, which `load` builds on the first call
 * (its code then loads: the web build keeps the data layer out of the first screen's code).
 * A load that fails fails that call; the next call loads again.
 */
export function deferredRepositories(load: Load): BackendRepositories {
  const real = loadOnce(load);
  return {
    artifactRepository: new DeferredArtifactRepository(
      async () => (await real()).artifactRepository,
    ),
    storyRepository: new DeferredStoryRepository(async () => (await real()).storyRepository),
    galleryRepository: new DeferredGalleryRepository(async () => (await real()).galleryRepository),
    authRepository: new DeferredAuthRepository(async () => (await real()).authRepository),
  };
}
