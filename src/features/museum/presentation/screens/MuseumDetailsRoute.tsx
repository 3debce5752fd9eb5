import React from 'react';
import { CubitProvider, useProvided } from '@/core/state/providers';
import { ArtifactRepository } from '../../domain/repositories/ArtifactRepository';
import { MuseumCubit } from '../cubit/MuseumCubit';
import { MuseumDetailsView } from './MuseumDetailsView';

/** A museum screen under a `MuseumCubit` of its own, closed with the page. */
export function MuseumDetailsRoute({ name, image }: { name: string; image: string }) {
  return (
    <MuseumCubitScope>
      <MuseumDetailsView name={name} image={image} />
    </MuseumCubitScope>
  );
}

/** A new `MuseumCubit` on the app's repository, created on first lookup, for this page only. */
export function MuseumCubitScope({ children }: { children: React.ReactNode }) {
  const repository = useProvided(ArtifactRepository);
  return (
    <CubitProvider type={MuseumCubit} create={() => new MuseumCubit(repository)}>
      {children}
    </CubitProvider>
  );
}
