import {
  Artifact,
  GeologyArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '../features/museum/domain/entities/Artifact';
import { StoryEntity } from '../features/home/domain/entities/StoryEntity';
import { extraField, extraText, requiredExtra } from '../core/routers/routeExtras';
import type { HallDetailsExtra, MuseumDetailsExtra, StoriesPagerExtra } from './routeExtraTypes';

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

/**
 * The stories only when all of them are stories (none otherwise: the pager closes itself), and
 * the index to open, held inside the list.
 */
export function readStoriesPagerExtra(extra: unknown): StoriesPagerExtra {
  const list = extraField(extra, 'stories');
  const stories =
    Array.isArray(list) && list.every((story) => story instanceof StoryEntity) ? [...list] : [];
  const index = extraField(extra, 'initialIndex');
  const initialIndex =
    typeof index === 'number' && Number.isInteger(index)
      ? Math.min(Math.max(index, 0), Math.max(stories.length - 1, 0))
      : 0;
  return { stories, initialIndex };
}
