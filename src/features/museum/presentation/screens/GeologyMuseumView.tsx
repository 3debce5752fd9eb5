import React from 'react';
import { useRouter } from '@/core/routers/RouterContext';
import { InternalScreens } from '@/core/routers/internalScreenNames';
import type { GeologyArtifact } from '../../domain/entities/Artifact';
import { ArtifactCollections } from '../../domain/entities/ArtifactCollections';
import { useLanguage } from '../widgets/useLanguage';
import { SpecimenListView } from './SpecimenListView';

/** The geology collection; a specimen opens its own screen directly, not through a route. */
export function GeologyMuseumView() {
  const router = useRouter();
  const { arabic } = useLanguage();
  return (
    <SpecimenListView
      testID="geology-museum-screen"
      collectionId={ArtifactCollections.geology}
      title={arabic ? 'المتحف الجيولوجي' : 'Geological Museum'}
      hint={arabic ? 'بحث في المتحف الجيولوجي...' : 'Search inside Geology Museum...'}
      // The geology collection holds geology records only.
      onOpen={(artifact) =>
        router.pushInternal(InternalScreens.geologyDetails, artifact as GeologyArtifact)
      }
    />
  );
}
