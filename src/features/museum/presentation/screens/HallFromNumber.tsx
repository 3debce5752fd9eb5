import React from 'react';
import { ArtifactCollections } from '../../domain/entities/ArtifactCollections';
import { HallDetailsView } from './HallDetailsView';
import { artworksOfHall, hallTiles } from '../widgets/hallTiles';
import { useLanguage } from '../widgets/useLanguage';
import { ReadingAgainPage } from './ReadingAgainPage';
import { useRecordFromRepository } from './useRecordFromRepository';

/** A hall of the art museum opened from its URL: its artworks are read again from the collection. */
export function HallFromNumber({ hall }: { hall: number }) {
  const { code } = useLanguage();
  const tile = hallTiles(code).find((candidate) => candidate.number === hall);
  const artworks = useRecordFromRepository(
    async (repository) =>
      tile && artworksOfHall(await repository.getArtifacts(ArtifactCollections.art), hall),
    `hall ${hall}`,
  );
  if (!artworks || !tile) return <ReadingAgainPage />;
  return <HallDetailsView hallName={tile.name} artifacts={artworks} />;
}
