import React from 'react';
import { GeologyArtifact, ZoologyArtifact } from '../../domain/entities/Artifact';
import type { Artifact } from '../../domain/entities/Artifact';
import { ArtifactDetailsView } from './details/ArtifactDetailsView';
import { GeologyArtifactDetailsView } from './details/GeologyArtifactDetailsView';
import { ZoologyArtifactDetailsView } from './details/ZoologyArtifactDetailsView';

/** The detail screen of the record's kind. */
export function ArtifactDetailsScreen({ artifact }: { artifact: Artifact }) {
  if (artifact instanceof GeologyArtifact)
    return <GeologyArtifactDetailsView artifact={artifact} />;
  if (artifact instanceof ZoologyArtifact)
    return <ZoologyArtifactDetailsView artifact={artifact} />;
  return <ArtifactDetailsView artifact={artifact} />;
}
