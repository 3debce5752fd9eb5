import { ArtArtifact, GeologyArtifact, ScienceArtifact, ZoologyArtifact } from './Artifact';
import type { Artifact } from './Artifact';
import { ArtifactCollections } from './ArtifactCollections';

/** The collection id of a record's kind, as the backend spells it. */
export function collectionOf(artifact: Artifact): string {
  if (artifact instanceof ScienceArtifact) return ArtifactCollections.science;
  if (artifact instanceof ArtArtifact) return ArtifactCollections.art;
  if (artifact instanceof GeologyArtifact) return ArtifactCollections.geology;
  if (artifact instanceof ZoologyArtifact) return ArtifactCollections.zoology;
  return ArtifactCollections.tourism;
}
