import React from 'react';
import type { ReactNode } from 'react';
import type { Artifact } from '../../domain/entities/Artifact';
import { ReadingAgainPage } from './ReadingAgainPage';
import { useRecordFromRepository } from './useRecordFromRepository';

/** The ids of one record, as a page's URL carries them. */
export interface ArtifactIds {
  collectionId: string;
  documentId: string;
}

/** A page about one record opened from its URL: the record is read by its ids, then shown. */
export function ArtifactFromIds({
  ids,
  children,
}: {
  ids: ArtifactIds;
  children: (artifact: Artifact) => ReactNode;
}) {
  const artifact = useRecordFromRepository(
    (repository) => repository.getArtifactById(ids.collectionId, ids.documentId),
    `${ids.collectionId}/${ids.documentId}`,
  );
  return <>{artifact ? children(artifact) : <ReadingAgainPage />}</>;
}
