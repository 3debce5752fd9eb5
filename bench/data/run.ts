/**
 * Data-layer benchmarks: the gallery filter per keystroke over 1,000 and 10,000 entries, and the
 * QR lookup's worst case (35 requests) against a freshly seeded local backend.
 * Run: npx tsx bench/data/run.ts → bench/results/data.json
 */
import './nativeStubs.cjs';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type * as SearchUtils from '../../src/core/utils/searchUtils';
import type * as ServerApp from '../../server/src/app';
import type * as Appwrite from 'react-native-appwrite';
import type * as ArtifactSource from '../../src/features/museum/data/datasources/ArtifactRemoteDataSourceImpl';
import type * as ArtifactRepositoryModule from '../../src/features/museum/data/repositories/ArtifactRepositoryImpl';
import type * as SearchCubitModule from '../../src/features/search/presentation/cubit/SearchCubit';
import type * as InMemoryServicesModule from '../../src/core/services/testing/installInMemoryServices';
import { median } from '../median';

const root = path.resolve(__dirname, '..', '..');

const WORDS_AR = [
  'قناع',
  'تمثال',
  'ذهبي',
  'الملك',
  'مومياء',
  'بردية',
  'حجر',
  'معبد',
  'فخار',
  'لوحة',
];
const WORDS_EN = [
  'golden',
  'mask',
  'statue',
  'king',
  'mummy',
  'papyrus',
  'stone',
  'temple',
  'pottery',
  'painting',
];

/** The entry at `i`, counting round the list again and again. */
function cycle<T>(list: readonly T[], i: number): T {
  const entry = list[i % list.length];
  if (entry === undefined) throw new Error('nothing to cycle through');
  return entry;
}

function galleryEntries(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    titleAr: `${WORDS_AR[i % 10]} ${WORDS_AR[(i * 7) % 10]} رقم ${i}`,
    titleEn: `${WORDS_EN[i % 10]} ${WORDS_EN[(i * 3) % 10]} number ${i}`,
    shortDescriptionAr: `وصف قصير عن ${WORDS_AR[(i * 3) % 10]} من المتحف المصري`,
    shortDescriptionEn: `A short note about the ${WORDS_EN[(i * 7) % 10]} found near the ${WORDS_EN[(i + 4) % 10]}`,
    shortDescription: i % 4 === 0 ? 'general description of the entry' : undefined,
    museum: cycle(['tourism_museum', 'modern_art_museum', 'science_museum'], i),
    category: i % 5 === 0 ? 'file' : 'image',
  }));
}

async function benchFilter() {
  const { smartItemMatch, prepareForSearch, fuzzyMatch, buildSearchableText } =
    require('../../src/core/utils/searchUtils') as typeof SearchUtils;
  // Queries as typed: a prefix, a near miss, two words, Arabic, one that matches nothing.
  const queries = ['gol', 'statu', 'mask kng', 'تمثال ذهبى', 'xylophone'];
  const results: Record<
    string,
    { entries: number; medianMsPerQuery: number; runs: number; prepareMs: number }
  > = {};
  for (const count of [1000, 10000]) {
    const entries = galleryEntries(count);
    // What the gallery does when a load arrives, before the first keystroke.
    const prepareStart = performance.now();
    prepareForSearch(entries);
    const prepareMs = performance.now() - prepareStart;
    // The same entries pass as with the unprepared filter over the joined texts.
    for (const q of queries) {
      const fast = entries.filter((e) => smartItemMatch(e, q)).length;
      const plain = entries.filter((e) => fuzzyMatch(buildSearchableText(e), q)).length;
      if (fast !== plain) throw new Error(`"${q}": ${fast} entries pass, ${plain} expected`);
    }
    const samples: number[] = [];
    const runs = count === 1000 ? 60 : 12;
    for (let run = 0; run < runs; run++) {
      for (const query of queries) {
        // Consecutive queries differ, so no query starts from the previous one's word verdicts.
        const start = performance.now();
        entries.filter((entry) => smartItemMatch(entry, query));
        samples.push(performance.now() - start);
      }
    }
    results[String(count)] = {
      entries: count,
      medianMsPerQuery: Number(median(samples).toFixed(3)),
      runs: samples.length,
      prepareMs: Number(prepareMs.toFixed(1)),
    };
  }
  return results;
}

async function benchQr() {
  // require, not import(): the native stubs hook the CommonJS resolver only.
  const { startServer } = require('../../server/src/app') as typeof ServerApp;
  const { Client, Databases } = require('react-native-appwrite') as typeof Appwrite;
  const { ArtifactRemoteDataSourceImpl } =
    require('../../src/features/museum/data/datasources/ArtifactRemoteDataSourceImpl') as typeof ArtifactSource;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-bench-data-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir });
  try {
    const real = new Databases(
      new Client().setEndpoint(`${server.url}/v1`).setProject('museum-guide'),
    );
    let requests = 0;
    const counted = {
      listDocuments: (p: unknown) => (requests++, real.listDocuments(p as never)),
      getDocument: (p: unknown) => (requests++, real.getDocument(p as never)),
    } as unknown as InstanceType<typeof Databases>;
    const source = new ArtifactRemoteDataSourceImpl(counted);
    const samples: number[] = [];
    let perLookup = 0;
    for (let i = 0; i < 7; i++) {
      requests = 0;
      const start = performance.now();
      await source.searchByQrCode(`unregistered-code-${i}`).catch((error: Error) => {
        if (error.message !== 'not_found') throw error;
      });
      samples.push(performance.now() - start);
      perLookup = requests;
    }
    return {
      medianWallMs: Number(median(samples).toFixed(1)),
      requestsPerLookup: perLookup,
      runs: samples.length,
    };
  } finally {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * The search tab's time from the last keystroke to the results on screen: the visitor types a
 * word letter by letter (80 ms apart), and the clock runs from the last letter until the state
 * holds the results, with the debounce and the five collection queries of the local backend.
 */
async function benchSearchScreen() {
  const { startServer } = require('../../server/src/app') as typeof ServerApp;
  const { Client, Databases } = require('react-native-appwrite') as typeof Appwrite;
  const { ArtifactRemoteDataSourceImpl } =
    require('../../src/features/museum/data/datasources/ArtifactRemoteDataSourceImpl') as typeof ArtifactSource;
  const { ArtifactRepositoryImpl } =
    require('../../src/features/museum/data/repositories/ArtifactRepositoryImpl') as typeof ArtifactRepositoryModule;
  const { SearchCubit, SEARCH_DEBOUNCE_MS } =
    require('../../src/features/search/presentation/cubit/SearchCubit') as typeof SearchCubitModule;
  const { installInMemoryServices } =
    require('../../src/core/services/testing/installInMemoryServices') as typeof InMemoryServicesModule;
  await installInMemoryServices();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-bench-search-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir });
  try {
    const databases = new Databases(
      new Client().setEndpoint(`${server.url}/v1`).setProject('museum-guide'),
    );
    const repository = new ArtifactRepositoryImpl(new ArtifactRemoteDataSourceImpl(databases));
    const cubit = new SearchCubit(repository, async () => true);
    const words = ['Funerary', 'Papyrus', 'قناع', 'museum', 'Quartz', 'xylophone'];
    const samples: number[] = [];
    for (let round = 0; round < 3; round++) {
      for (const word of words) {
        let typed = '';
        for (const letter of word) {
          typed += letter;
          cubit.onSearchChanged(typed);
          await new Promise((resolve) => setTimeout(resolve, 80));
        }
        // The last letter was typed 80 ms ago: the debounce has 70 ms left.
        const lastKeystroke = performance.now() - 80;
        await new Promise<void>((resolve) => {
          const stop = cubit.subscribe((state) => {
            if (state.status === 'success' || state.status === 'error') {
              stop();
              resolve();
            }
          });
        });
        samples.push(performance.now() - lastKeystroke);
        cubit.onSearchChanged('');
      }
    }
    await cubit.close();
    const medianMs = median(samples);
    return {
      medianMsFromLastKeystroke: Number(medianMs.toFixed(1)),
      debounceMs: SEARCH_DEBOUNCE_MS,
      medianMsAfterDebounce: Number((medianMs - SEARCH_DEBOUNCE_MS).toFixed(1)),
      runs: samples.length,
    };
  } finally {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main() {
  const filter = await benchFilter();
  const qr = await benchQr();
  const searchScreen = await benchSearchScreen();
  const small = filter['1000'];
  const large = filter['10000'];
  if (!small || !large)
    throw new Error('the filter was not measured over 1,000 and 10,000 entries');
  const growth = large.medianMsPerQuery / Math.max(small.medianMsPerQuery, 1e-6);
  const report = {
    when: new Date().toISOString(),
    node: process.version,
    smartItemMatch: {
      ...filter,
      goal: 'per query: 1,000 entries within 1 ms, 10,000 within 10 ms (entries prepared at load)',
      withinGoal: small.medianMsPerQuery <= 1 && large.medianMsPerQuery <= 10,
      growth10x: Number(growth.toFixed(2)),
    },
    qrLookupWorstCase: { ...qr, goal: '35 strictly sequential requests' },
    searchScreenLastKeystrokeToResults: searchScreen,
  };
  const out = path.join(root, 'bench', 'results', 'data.json');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
  console.log(JSON.stringify(report, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
