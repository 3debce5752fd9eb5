import type { Artifact } from '../../domain/entities/Artifact';
import { ArtifactRepository } from '../../domain/repositories/ArtifactRepository';
import type { ArtifactRemoteDataSource } from '../datasources/ArtifactRemoteDataSource';

/** Forwards every operation unchanged; errors pass through untranslated. */
export class ArtifactRepositoryImpl extends ArtifactRepository {
  constructor(private readonly remoteDataSource: ArtifactRemoteDataSource) {
    super();
  }

  getArtifacts(collectionId: string, options?: { refresh?: boolean }): Promise<Artifact[]> {
    return this.remoteDataSource.getArtifacts(collectionId, options);
  }

  searchArtifacts(query: string): Promise<Artifact[]> {
    return this.remoteDataSource.searchArtifacts(query);
  }

  getArtifactById(collectionId: string, documentId: string): Promise<Artifact> {
    return this.remoteDataSource.getArtifactById(collectionId, documentId);
  }

  searchByQrCode(text: string): Promise<Artifact> {
    return this.remoteDataSource.searchByQrCode(text);
  }
}
