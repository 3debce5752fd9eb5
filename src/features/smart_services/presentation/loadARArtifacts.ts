import { has3dModel, TourismArtifact } from '../../museum/domain/entities/Artifact';
import { ArtifactCollections } from '../../museum/domain/entities/ArtifactCollections';
import type { ArtifactRepository } from '../../museum/domain/repositories/ArtifactRepository';

/** The tourism artifacts that have a 3D model, in the repository's order. */
export async function loadARArtifacts(repository: ArtifactRepository): Promise<TourismArtifact[]> {
  const artifacts = await repository.getArtifacts(ArtifactCollections.tourism);
  return artifacts.filter(
    (artifact): artifact is TourismArtifact =>
      artifact instanceof TourismArtifact && has3dModel(artifact),
  );
}
