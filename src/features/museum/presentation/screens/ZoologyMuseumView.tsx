import React from 'react';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { ArtifactCollections } from '../../domain/entities/ArtifactCollections';
import { useLanguage } from '../widgets/useLanguage';
import { SpecimenListView } from './SpecimenListView';

/** The zoology collection; a specimen opens through the artifact route. */
export function ZoologyMuseumView() {
  const router = useRouter();
  const { arabic } = useLanguage();
  return (
    <SpecimenListView
      testID="zoology-museum-screen"
      collectionId={ArtifactCollections.zoology}
      title={arabic ? 'متحف علم الحيوان' : 'Zoology Museum'}
      hint={arabic ? 'بحث في متحف علم الحيوان...' : 'Search inside Zoology Museum...'}
      onOpen={(artifact) => router.push(AppPaths.artifactDetails, artifact)}
    />
  );
}
