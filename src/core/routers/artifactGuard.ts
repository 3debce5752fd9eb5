import { Artifact } from '../../features/museum/domain/entities/Artifact';

export function isArtifact(value: unknown): value is Artifact {
  return value instanceof Artifact;
}

export type { Artifact };
