import { ArtifactCollections } from '../../domain/entities/ArtifactCollections';

export const SCIENCE_MUSEUM = 'science_museum';
export const MODERN_ART_MUSEUM = 'modern_art_museum';

/** The collection a museum screen lists; the science museum's is never loaded by it. */
export function collectionIdOf(museumKey: string): string {
  switch (museumKey) {
    case SCIENCE_MUSEUM:
      return ArtifactCollections.geology;
    case MODERN_ART_MUSEUM:
      return ArtifactCollections.art;
    case ArtifactCollections.zoology:
      return ArtifactCollections.zoology;
    default:
      return ArtifactCollections.tourism;
  }
}
