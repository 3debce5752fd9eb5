import type { Artifact } from '../../domain/entities/Artifact';

/** The backend side of the artifact repository; the same four operations. */
export abstract class ArtifactRemoteDataSource {
  abstract getArtifacts(collectionId: string, options?: { refresh?: boolean }): Promise<Artifact[]>;
  abstract searchArtifacts(query: string): Promise<Artifact[]>;
  abstract getArtifactById(collectionId: string, documentId: string): Promise<Artifact>;
  abstract searchByQrCode(text: string): Promise<Artifact>;
}
