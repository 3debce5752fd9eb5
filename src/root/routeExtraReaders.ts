import {
  Artifact,
  GeologyArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '../features/museum/domain/entities/Artifact';
import { ARTIFACT_COLLECTION_ORDER } from '../features/museum/domain/entities/ArtifactCollections';
import { collectionOf } from '../features/museum/domain/entities/collectionOf';
import { HOME_MUSEUMS } from '../features/home/domain/entities/MuseumEntity';
import { StoryEntity } from '../features/home/domain/entities/StoryEntity';
import type { ArtifactIds } from '../features/museum/presentation/screens/ArtifactFromIds';
import { extraField, extraText, requiredExtra } from '../core/routers/routeExtras';
import type { RouteIdentityRule } from '../core/routers/routeTypes';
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

/** A museum's URL names it by its key; its picture is the one of its card. */
export const museumIdentity: RouteIdentityRule<MuseumDetailsExtra> = {
  of: (extra) => {
    const name = extraText(extraField(extra, 'name'));
    return name === '' ? undefined : { museum: name };
  },
  rebuild: ({ museum }) => {
    const found = HOME_MUSEUMS.find((candidate) => candidate.name === museum);
    return found && { name: found.name, image: found.image };
  },
};

/** A hall as its page shows it: given with its artworks, or only its number, read again. */
export type HallRouteArgs =
  Pick<HallDetailsExtra, 'hallName' | 'artifacts'> | { hallNumber: number };

const HALL_NUMBER = /^[1-4]$/;

/** A hall's URL names it by its number (1 to 4); its name and artworks are found again. */
export const hallIdentity: RouteIdentityRule<HallRouteArgs> = {
  of: (extra) => {
    const hall = extraText(extraField(extra, 'hall'));
    return HALL_NUMBER.test(hall) ? { hall } : undefined;
  },
  rebuild: ({ hall }) =>
    hall !== undefined && HALL_NUMBER.test(hall) ? { hallNumber: Number(hall) } : undefined,
};

/** An artifact's URL names it by its collection and document id. */
export const artifactIdentity: RouteIdentityRule<Artifact | ArtifactIds> = {
  of: (extra) =>
    isArtifact(extra) && extra.id !== ''
      ? { collection: collectionOf(extra), id: extra.id }
      : undefined,
  rebuild: ({ collection, id }) =>
    collection !== undefined && ARTIFACT_COLLECTION_ORDER.includes(collection) && id
      ? { collectionId: collection, documentId: id }
      : undefined,
};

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
