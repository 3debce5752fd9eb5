import type { Artifact } from '../../domain/entities/Artifact';
import { ArtifactRepository } from '../../domain/repositories/ArtifactRepository';

/** An artifact repository of mocks, each answered by the test. */
export class FakeArtifactRepository extends ArtifactRepository {
  getArtifacts = jest.fn<Promise<Artifact[]>, [string, { refresh?: boolean }?]>();
  searchArtifacts = jest.fn<Promise<Artifact[]>, [string]>();
  getArtifactById = jest.fn<Promise<Artifact>, [string, string]>();
  searchByQrCode = jest.fn<Promise<Artifact>, [string]>();
}
