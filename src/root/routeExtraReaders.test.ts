import {
  Artifact,
  GeologyArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '../features/museum/domain/entities/Artifact';
import { StoryEntity } from '../features/home/domain/entities/StoryEntity';
import { RouteExtraError } from '../core/routers/routeExtras';
import { art, geology, science, tourism, zoology } from '@/testing/artifactFixtures';
import {
  artifactIdentity,
  hallIdentity,
  museumIdentity,
  readHallDetailsExtra,
  readMuseumDetailsExtra,
  readGeologyArtifact,
  readRequiredArtifact,
  readStoriesPagerExtra,
  readTourismArtifact,
  readZoologyArtifact,
} from './routeExtraReaders';

// An instance of the class without running its constructor: the readers only test the type.
const artifact = Object.create(Artifact.prototype) as Artifact;
const of = <T extends object>(kind: { prototype: T }): T => Object.create(kind.prototype) as T;

describe('route extras', () => {
  it.each([
    ['no extra', undefined, { name: '', image: '' }],
    [
      'a map',
      { name: 'science_museum', image: 'assets/images/science-museum.png' },
      { name: 'science_museum', image: 'assets/images/science-museum.png' },
    ],
    ['a Map', new Map([['name', 'art']]), { name: 'art', image: '' }],
    ['values as text', { name: 7, image: null }, { name: '7', image: '' }],
    ['a text instead of a map', 'science_museum', { name: '', image: '' }],
    ['a list instead of a map', ['a', 'b'], { name: '', image: '' }],
    ['an artifact instead of a map', artifact, { name: '', image: '' }],
  ])('"/museum-details" with %s', (_name, extra, expected) => {
    expect(readMuseumDetailsExtra(extra)).toEqual(expected);
  });

  it.each([
    ['no extra', undefined, '', 0],
    ['a hall name only', { hallName: 'Hall 1' }, 'Hall 1', 0],
    ['artifacts', { hallName: 'Hall 2', artifacts: [artifact, artifact] }, 'Hall 2', 2],
    [
      'artifacts of another type',
      { hallName: 'Hall 3', artifacts: [artifact, { id: 'x' }] },
      'Hall 3',
      0,
    ],
    ['artifacts not a list', { hallName: 'Hall 4', artifacts: 'many' }, 'Hall 4', 0],
    ['a number instead of a map', 12, '', 0],
  ])('"/hall-details" with %s', (_name, extra, hallName, count) => {
    const args = readHallDetailsExtra(extra);
    expect(args.hallName).toBe(hallName);
    expect(args.artifacts).toHaveLength(count);
  });

  it.each([undefined, null, { id: 'a1' }, 'a1'])(
    'a required artifact extra of %p fails the screen build',
    (extra) => {
      expect(() => readRequiredArtifact('/artifact-details')(extra)).toThrow(RouteExtraError);
    },
  );

  it('passes a required artifact through', () => {
    expect(readRequiredArtifact('/chat-artifact')(artifact)).toBe(artifact);
  });

  it.each([
    ['the 3D viewer', readTourismArtifact, of(TourismArtifact), of(GeologyArtifact)],
    ['the geology details', readGeologyArtifact, of(GeologyArtifact), of(ZoologyArtifact)],
    ['the zoology details', readZoologyArtifact, of(ZoologyArtifact), of(TourismArtifact)],
  ])('%s takes its own kind only', (_name, reader, own, other) => {
    const read = reader('screen');
    expect(read(own)).toBe(own);
    expect(() => read(other)).toThrow(RouteExtraError);
    expect(() => read(undefined)).toThrow(RouteExtraError);
  });

  it.each([
    ['the stories and an index', 'both', 1, 2, 1],
    ['an index past the end', 'both', 5, 2, 1],
    ['no index', 'both', undefined, 2, 0],
    ['a list holding something else', 'mixed', 1, 0, 0],
  ])('the stories pager with %s', (_name, list, initialIndex, count, index) => {
    const story = new StoryEntity('s', 't', 'c', undefined, undefined, []);
    const stories = list === 'both' ? [story, story] : [story, { id: 'x' }];
    const read = readStoriesPagerExtra({ stories, initialIndex });
    expect(read.stories).toHaveLength(count);
    expect(read.initialIndex).toBe(index);
  });
});

describe('the ids a URL carries for each extra', () => {
  it.each<[string, Artifact, Record<string, string>]>([
    ['a tourism record', tourism('mask'), { collection: 'tourism_artifacts', id: 'mask' }],
    ['a science record', science('astro'), { collection: 'science_atifacts', id: 'astro' }],
    ['an artwork', art('p-1'), { collection: 'art_atifacts', id: 'p-1' }],
    ['a rock', geology('quartz'), { collection: 'sceience_museum_geo', id: 'quartz' }],
    ['an animal', zoology('fox'), { collection: 'zoology_museum', id: 'fox' }],
  ])('%s is named by its collection and id, and read back as those', (_case, record, ids) => {
    expect(artifactIdentity.of(record)).toEqual(ids);
    expect(artifactIdentity.rebuild(ids)).toEqual({
      collectionId: ids.collection,
      documentId: ids.id,
    });
  });

  it.each<[string, Record<string, string>]>([
    ['no ids', {}],
    ['an unknown collection', { collection: 'users', id: 'x' }],
    ['no document id', { collection: 'tourism_artifacts', id: '' }],
  ])('an artifact URL with %s names nothing', (_case, ids) => {
    expect(artifactIdentity.rebuild(ids)).toBeUndefined();
  });

  it('a museum is named by its key and rebuilt with its card picture; an unknown one is not', () => {
    expect(museumIdentity.of({ name: 'modern_art_museum', image: 'x.jpg' })).toEqual({
      museum: 'modern_art_museum',
    });
    expect(museumIdentity.of(undefined)).toBeUndefined();
    expect(museumIdentity.rebuild({ museum: 'modern_art_museum' })).toEqual({
      name: 'modern_art_museum',
      image: 'assets/images/artt-museum.jpg',
    });
    expect(museumIdentity.rebuild({ museum: 'zoology_museum' })).toBeUndefined();
    expect(museumIdentity.rebuild({})).toBeUndefined();
  });

  it.each<[unknown, Record<string, string> | undefined]>([
    [{ hallName: 'Hall 2', artifacts: [], hall: 2 }, { hall: '2' }],
    [{ hallName: 'Hall 2', artifacts: [] }, undefined],
    [{ hall: 5 }, undefined],
    [{ hall: 0 }, undefined],
  ])('the hall extra %j is named as %j', (extra, ids) => {
    expect(hallIdentity.of(extra)).toEqual(ids);
  });

  it.each<[Record<string, string>, unknown]>([
    [{ hall: '4' }, { hallNumber: 4 }],
    [{ hall: '5' }, undefined],
    [{ hall: '1.5' }, undefined],
    [{ hall: ' 1' }, undefined],
    [{}, undefined],
  ])('a hall URL with %j gives %j', (ids, args) => {
    expect(hallIdentity.rebuild(ids)).toEqual(args);
  });
});
