import {
  Artifact,
  GeologyArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '../features/museum/domain/entities/Artifact';
import { extraField, extraText, requiredExtra } from '../core/routers/routeExtras';
import type { HallDetailsExtra, MuseumDetailsExtra } from './routeExtraTypes';

const isArtifact = (extra: unknown): extra is Artifact => extra instanceof Artifact;

/** Any map, or none: each field taken as text, a missing one as the empty text. */
export function readMuseumDetailsExtra(extra: unknown): MuseumDetailsExtra {
  return {
    name: extraText(extraField(extra, 'name')),
    image: extraText(extraField(extra, 'image')),
  };
}

/** Any map, or none: the hall name as text; the artifacts only when all of them are artifacts. */
export function readHallDetailsExtra(
  extra: unknown,
): Pick<HallDetailsExtra, 'hallName' | 'artifacts'> {
  const list = extraField(extra, 'artifacts');
  const artifacts = Array.isArray(list) && list.every(isArtifact) ? [...list] : [];
  return { hallName: extraText(extraField(extra, 'hallName')), artifacts };
}

export function readRequiredArtifact(path: string): (extra: unknown) => Artifact {
  return requiredExtra(path, isArtifact, 'an Artifact');
}

export const readTourismArtifact = (name: string) =>
  requiredExtra(
    name,
    (extra): extra is TourismArtifact => extra instanceof TourismArtifact,
    'a TourismArtifact',
  );

export const readGeologyArtifact = (name: string) =>
  requiredExtra(
    name,
    (extra): extra is GeologyArtifact => extra instanceof GeologyArtifact,
    'a GeologyArtifact',
  );

export const readZoologyArtifact = (name: string) =>
  requiredExtra(
    name,
    (extra): extra is ZoologyArtifact => extra instanceof ZoologyArtifact,
    'a ZoologyArtifact',
  );
