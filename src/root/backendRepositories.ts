import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AccountOperations } from '../core/services/backend/accountOperations';
import type { DatabasesAccess } from '../core/services/backend/documentOperations';
import { ArtifactRemoteDataSourceImpl } from '../features/museum/data/datasources/ArtifactRemoteDataSourceImpl';
import { ArtifactRepositoryImpl } from '../features/museum/data/repositories/ArtifactRepositoryImpl';
import { StoryRemoteDataSourceImpl } from '../features/home/data/datasources/StoryRemoteDataSourceImpl';
import { StoryRepositoryImpl } from '../features/home/data/repositories/StoryRepositoryImpl';
import { GalleryRemoteDataSourceImpl } from '../features/gallery/data/datasources/GalleryRemoteDataSourceImpl';
import { GalleryRepositoryImpl } from '../features/gallery/data/repositories/GalleryRepositoryImpl';
import { AuthRemoteDataSourceImpl } from '../features/auth/data/datasources/AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '../features/auth/data/repositories/AuthRepositoryImpl';
import type { BackendRepositories } from './deferredRepositories';

/**
 * The repositories on the backend and the device's storage, each on its data source. Start-up
 * loads this module with the first request a screen makes (see `deferredRepositories`).
 */
export function backendRepositories(
  account: AccountOperations,
  databases: DatabasesAccess,
): BackendRepositories {
  return {
    artifactRepository: new ArtifactRepositoryImpl(new ArtifactRemoteDataSourceImpl(databases)),
    storyRepository: new StoryRepositoryImpl(new StoryRemoteDataSourceImpl(databases)),
    galleryRepository: new GalleryRepositoryImpl(
      new GalleryRemoteDataSourceImpl(databases),
      AsyncStorage,
    ),
    authRepository: new AuthRepositoryImpl(new AuthRemoteDataSourceImpl({ operations: account })),
  };
}
