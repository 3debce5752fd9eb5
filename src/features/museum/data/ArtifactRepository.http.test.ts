/**
 * The artifact repository, stories and gallery against the local backend over real HTTP, through
 * the official client library. Each test file runs in its own module registry, so the process-wide
 * list cache starts empty here.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Client, Databases } from 'react-native-appwrite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { startServer } from 'museum-guide-server/src/app';
import type { RunningServer } from 'museum-guide-server/src/app';
import { GalleryRemoteDataSourceImpl } from '../../gallery/data/datasources/GalleryRemoteDataSourceImpl';
import { GalleryRepositoryImpl } from '../../gallery/data/repositories/GalleryRepositoryImpl';
import { StoryRemoteDataSourceImpl } from '../../home/data/datasources/StoryRemoteDataSourceImpl';
import { ARTIFACT_COLLECTION_ORDER } from '../domain/entities/ArtifactCollections';
import { ScienceArtifact } from '../domain/entities/Artifact';
import { ArtifactRemoteDataSourceImpl } from './datasources/ArtifactRemoteDataSourceImpl';
import { ArtifactRepositoryImpl } from './repositories/ArtifactRepositoryImpl';

let server: RunningServer;
let dataDir: string;
let deadEndpoint: string;

// jest-expo installs expo/fetch's native stub as the global fetch; these requests need the real
// one, which expo keeps (in development) as `originalfetch`.
const stubFetch = globalThis.fetch;
function useNodeFetch(): void {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof nodeFetch !== 'function')
    throw new Error("Node's fetch is not reachable under jest-expo");
  globalThis.fetch = nodeFetch;
}

/** A loopback port that nothing listens on: requests get no answer. */
async function closedPort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The real document service, counting requests; `failing` collections are refused before sending. */
function databasesAt(endpoint: string, failing: ReadonlySet<string> = new Set()) {
  const real = new Databases(new Client().setEndpoint(endpoint).setProject('museum-guide'));
  const requests: string[] = [];
  const counted = {
    listDocuments(params: { collectionId: string; queries?: string[] }) {
      requests.push(`list:${params.collectionId}`);
      if (failing.has(params.collectionId)) return Promise.reject(new Error('refused by the test'));
      return real.listDocuments(params as never);
    },
    getDocument(params: { collectionId: string; documentId: string }) {
      requests.push(`get:${params.collectionId}`);
      return real.getDocument(params as never);
    },
  };
  return { databases: counted as unknown as Databases, requests };
}

const repositoryAt = (databases: Databases) =>
  new ArtifactRepositoryImpl(new ArtifactRemoteDataSourceImpl(databases));

beforeAll(async () => {
  useNodeFetch();
  deadEndpoint = `http://127.0.0.1:${await closedPort()}/v1`;
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-data-layer-'));
  server = await startServer({ port: 0, host: '127.0.0.1', dataDir });
});
// A fresh, empty local storage for each test, so no test reads stories another one stored.
beforeEach(async () => {
  await installInMemoryServices();
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  await server?.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const endpoint = () => `${server.url}/v1`;

describe('the data layer against the local backend', () => {
  it('reads every seeded collection, story and gallery entry without a failing document', async () => {
    const { databases } = databasesAt(endpoint());
    const repository = repositoryAt(databases);
    for (const collectionId of ARTIFACT_COLLECTION_ORDER) {
      const list = await repository.getArtifacts(collectionId);
      expect(list.length).toBeGreaterThan(0);
    }
    const stories = await new StoryRemoteDataSourceImpl(databases).getHomeStories();
    expect(stories.length).toBeGreaterThan(0);
    const gallery = await new GalleryRepositoryImpl(
      new GalleryRemoteDataSourceImpl(databases),
      AsyncStorage,
    ).getGalleryItems();
    expect(gallery.length).toBeGreaterThan(0);
    expect(gallery.every((item) => !item.coverImage?.includes('/files/null/'))).toBe(true);
  });

  it('serves the second listing from the cache: same list object, one request', async () => {
    const { databases, requests } = databasesAt(endpoint());
    const first = await repositoryAt(databases).getArtifacts('art_atifacts', { refresh: true });
    const second = await repositoryAt(databases).getArtifacts('art_atifacts');
    expect(second).toBe(first);
    expect(requests).toEqual(['list:art_atifacts']);
  });

  it('asks again after a failed refresh', async () => {
    const dead = repositoryAt(databasesAt(deadEndpoint).databases);
    await expect(dead.getArtifacts('zoology_museum', { refresh: true })).rejects.toBeDefined();
    const { databases, requests } = databasesAt(endpoint());
    const fresh = await repositoryAt(databases).getArtifacts('zoology_museum');
    expect(fresh.length).toBeGreaterThan(0);
    expect(requests).toEqual(['list:zoology_museum']);
  });

  it('searches the other collections when one fails', async () => {
    const { databases } = databasesAt(endpoint(), new Set(['tourism_artifacts']));
    const hits = await repositoryAt(databases).searchArtifacts('Dancer');
    expect(hits.map((a) => a.id)).toEqual(['art-bronze-dancer']);
  });

  it("finds a science id by the second collection's get, after the first's seven steps", async () => {
    const { databases, requests } = databasesAt(endpoint());
    const found = await repositoryAt(databases).searchByQrCode('science-astrolabe');
    expect(found).toBeInstanceOf(ScienceArtifact);
    expect(found.id).toBe('science-astrolabe');
    expect(requests).toEqual([
      'get:tourism_artifacts',
      ...Array(6).fill('list:tourism_artifacts'),
      'get:science_atifacts',
    ]);
  });

  it.each([
    [
      'a link with a trailing slash',
      'https://museum.example/scan/science-astrolabe/',
      'science-astrolabe',
    ],
    ['a stored QR attribute', '  QR-ZOO-SCARAB ', undefined],
  ])('resolves %s', async (_name, text, id) => {
    const { databases } = databasesAt(endpoint());
    const found = await repositoryAt(databases).searchByQrCode(text);
    if (id) expect(found.id).toBe(id);
    else expect(found.constructor.name).toBe('ZoologyArtifact');
  });

  it('fails a text of slashes without a request', async () => {
    const { databases, requests } = databasesAt(endpoint());
    await expect(repositoryAt(databases).searchByQrCode('////')).rejects.toThrow('not_found');
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['without a connection', 'network_error', true, 'science-astrolabe'],
    ['for an unknown, huge code', 'not_found', false, 'Z'.repeat(5000)],
  ])('tries all 35 steps %s, then fails with "%s"', async (_name, message, offline, code) => {
    const { databases, requests } = databasesAt(offline ? deadEndpoint : endpoint());
    await expect(repositoryAt(databases).searchByQrCode(code)).rejects.toThrow(message);
    expect(requests).toHaveLength(35);
  });
});
