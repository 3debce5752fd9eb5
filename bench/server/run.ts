// Server benchmark. Lists (a cached 100-document list, and lists with a new query on every
// request) and a QR-style lookup (one get, then six lists, per collection: 35 sequential
// requests), each beside a bare fastify route answering the same bytes from memory; then the load
// check (loadCheck.ts). The backend and the bare route each run in a process of their own, the
// load generator in this one. Figures are printed and written to bench/results/server.json.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Request } from 'autocannon';
import type { Figures } from './figures';
import { measure, PROJECT, q, qs } from './figures';
import { runLoadCheck } from './loadCheck';
import { startBackend, startBare } from './processes';

const DURATION = 8;
const CONNECTIONS = 20;
const COLLECTIONS = [
  'tourism_artifacts',
  'science_atifacts',
  'art_atifacts',
  'sceience_museum_geo',
  'zoology_museum',
];
const QR_ATTRIBUTES = ['qr_code', 'qrCode', 'qr', 'code', 'qr_id', 'qr-id'];

const listPath = `/v1/databases/museum/collections/tourism_artifacts/documents?${q({ method: 'limit', values: [100] })}`;

/** What the app's name search asks for: at most 10 answers. */
const SEARCH_LIMIT = 10;
/** A name many large-seed records share (one in seven tourism records, numbered). */
const SHARED_NAME = 'golden funerary mask';
const SHARED_NAME_SPELLINGS = 2 ** SHARED_NAME.replace(/[^a-z]/g, '').length;

/** The app's name search for one term: both name attributes, then the limit, as it sends them. */
function searchPath(term: string): string {
  const search = {
    method: 'or',
    values: [
      { method: 'contains', attribute: 'name-ar', values: [term] },
      { method: 'contains', attribute: 'name-en', values: [term] },
    ],
  };
  return `/v1/databases/museum/collections/tourism_artifacts/documents?${qs(search, { method: 'limit', values: [SEARCH_LIMIT] })}`;
}

/** One request whose path is made afresh each time from a counter. */
function everyTimeNew(pathOf: (n: number) => string): Request {
  let n = 0;
  return {
    method: 'GET',
    setupRequest: (request) => ({ ...request, path: pathOf(n++) }),
  };
}

/** A term never asked before, matching nothing: every answer is computed afresh. */
const unaskedSearch = (n: number) => searchPath(`unasked ${n.toString(36)}`);

/**
 * The shared name in the n-th spelling of its letters' case: every request is a query text never
 * asked before (so no cached answer serves it), each answering the same page of ten records with
 * its total, as `contains` ignores the case of Latin letters.
 */
function sharedNameSearch(n: number): string {
  let bit = 0;
  const term = SHARED_NAME.replace(/[a-z]/g, (c) => ((n >> bit++) & 1 ? c.toUpperCase() : c));
  return searchPath(term);
}

/** The 35 requests of a lookup whose code matches nothing, so every step runs. */
function qrLookupPaths(code: string): string[] {
  return COLLECTIONS.flatMap((c) => [
    `/v1/databases/museum/collections/${c}/documents/${code}`,
    ...QR_ATTRIBUTES.map(
      (a) =>
        `/v1/databases/museum/collections/${c}/documents?${q({ method: 'equal', attribute: a, values: [code] })}`,
    ),
  ]);
}

const gets = (paths: string[]): Request[] => paths.map((p) => ({ method: 'GET', path: p }));
const ratio = (a: Figures, b: Figures) =>
  Number((a.requestsPerSecond / b.requestsPerSecond).toFixed(3));
const line = (label: string, f: Figures) =>
  `  ${label.padEnd(8)} ${f.requestsPerSecond} req/s, p50 ${f.latencyP50Ms} ms, p99 ${f.latencyP99Ms} ms, errors ${f.errors}`;
const mark = (ok: boolean) => (ok ? '✅' : '❌');

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-server-'));
  const answersFile = path.join(dataDir, 'bare-answers.json');
  const server = await startBackend(dataDir);
  let bare: Awaited<ReturnType<typeof startBare>> | undefined;
  try {
    const lookup = qrLookupPaths('QR-NOT-REGISTERED');
    // Capture the server's exact answers so the bare route sends identical bytes; any other path
    // (a new search) gets the answer of a search that matched nothing.
    const captured: Record<string, { status: number; body: string }> = {};
    const capture = async (p: string) => {
      const response = await fetch(`${server.url}${p}`, {
        headers: { 'x-appwrite-project': PROJECT },
      });
      return {
        status: response.status,
        body: Buffer.from(await response.arrayBuffer()).toString('base64'),
      };
    };
    const list = await capture(listPath);
    captured[listPath] = list;
    for (const p of lookup) captured[p] = await capture(p);
    captured.fallback = await capture(unaskedSearch(0));
    // Every spelling of the shared name answers the same bytes; the bare route finds them under
    // the path in lower case.
    const shared = await capture(sharedNameSearch(0));
    const page = JSON.parse(Buffer.from(shared.body, 'base64').toString('utf8')) as {
      total: number;
      documents: unknown[];
    };
    const other = await capture(sharedNameSearch(SHARED_NAME_SPELLINGS - 1));
    if (
      shared.status !== 200 ||
      page.documents.length !== SEARCH_LIMIT ||
      page.total <= SEARCH_LIMIT
    )
      throw new Error(`the shared-name search answered ${shared.status}, ${page.total} records`);
    if (other.body !== shared.body) throw new Error('two spellings of the shared name differ');
    const caseless = { [sharedNameSearch(0).toLowerCase()]: shared };
    fs.writeFileSync(answersFile, JSON.stringify({ exact: captured, caseless }));
    bare = await startBare(answersFile);

    // the same requests against the backend, then against the bare route
    const bareUrl = bare.url;
    const both = async (requests: Parameters<typeof measure>[1]) => {
      const onServer = await measure(server.url, requests, CONNECTIONS, DURATION);
      return [onServer, await measure(bareUrl, requests, CONNECTIONS, DURATION)] as const;
    };
    const [listServer, listBare] = await both(gets([listPath]));
    const [searchServer, searchBare] = await both([everyTimeNew(unaskedSearch)]);
    const [matchServer, matchBare] = await both([everyTimeNew(sharedNameSearch)]);
    if (
      Math.max(matchServer.requestsPerSecond, matchBare.requestsPerSecond) * DURATION * 1.2 >=
      SHARED_NAME_SPELLINGS
    )
      throw new Error(
        'the shared name ran out of spellings: a cached answer may have served some requests',
      );
    const [qrServer, qrBare] = await both(gets(lookup));
    const lookupMs = (f: Figures) => Number((f.latencyMeanMs * lookup.length).toFixed(1));

    console.log(
      'Load check (quiet, then beside 40 large previews, 10 crafted model requests, a push-target flood from 32 workers with 10 reads of that account, and 2,400 half-sent bodies):',
    );
    const load = await runLoadCheck(server.url);

    const results = {
      date: new Date().toISOString(),
      machine: { cpus: os.cpus().length, node: process.version },
      settings: {
        durationSeconds: DURATION,
        connections: CONNECTIONS,
        listBytes: Buffer.from(list.body, 'base64').length,
        loadGenerator: 'own process (autocannon), backend and bare route in processes of their own',
      },
      list100: {
        server: listServer,
        bare: listBare,
        throughputRatio: ratio(listServer, listBare),
        goal: 0.5,
      },
      uncachedSearch: {
        server: searchServer,
        bare: searchBare,
        throughputRatio: ratio(searchServer, searchBare),
        goal: 0.5,
      },
      uncachedSearchMatching: {
        answerBytes: Buffer.from(shared.body, 'base64').length,
        server: matchServer,
        bare: matchBare,
        throughputRatio: ratio(matchServer, matchBare),
        goal: 0.5,
      },
      qrLookup: {
        requestsPerLookup: lookup.length,
        server: {
          ...qrServer,
          lookupsPerSecond: Math.round(qrServer.requestsPerSecond / lookup.length),
          lookupMeanMs: lookupMs(qrServer),
        },
        bare: {
          ...qrBare,
          lookupsPerSecond: Math.round(qrBare.requestsPerSecond / lookup.length),
          lookupMeanMs: lookupMs(qrBare),
        },
        throughputRatio: ratio(qrServer, qrBare),
      },
      loadCheck: load,
    };

    console.log('100-document list (cached answer):');
    console.log(line('server', listServer));
    console.log(line('bare', listBare));
    console.log(
      `  ratio    ${results.list100.throughputRatio} (goal ≥ 0.5) ${mark(results.list100.throughputRatio >= 0.5)}`,
    );
    console.log('Name search with a new term on every request, matching nothing (never cached):');
    console.log(line('server', searchServer));
    console.log(line('bare', searchBare));
    console.log(
      `  ratio    ${results.uncachedSearch.throughputRatio} (goal ≥ 0.5) ${mark(results.uncachedSearch.throughputRatio >= 0.5)}`,
    );
    console.log(
      `Name search matching ${page.total} records, a new spelling on every request (never cached, ${results.uncachedSearchMatching.answerBytes} bytes):`,
    );
    console.log(line('server', matchServer));
    console.log(line('bare', matchBare));
    console.log(
      `  ratio    ${results.uncachedSearchMatching.throughputRatio} (goal ≥ 0.5) ${mark(results.uncachedSearchMatching.throughputRatio >= 0.5)}`,
    );
    console.log(`QR lookup (${lookup.length} sequential requests, the unknown-code path):`);
    console.log(
      `  server   ${results.qrLookup.server.lookupsPerSecond} lookups/s, ≈${results.qrLookup.server.lookupMeanMs} ms per lookup per connection`,
    );
    console.log(
      `  bare     ${results.qrLookup.bare.lookupsPerSecond} lookups/s, ≈${results.qrLookup.bare.lookupMeanMs} ms per lookup per connection`,
    );
    console.log(`  ratio    ${results.qrLookup.throughputRatio}`);
    console.log('Load check: 200 lists and 50 sign-ins at once');
    for (const kind of ['lists', 'signIns'] as const) {
      console.log(line(`${kind} quiet`.padEnd(8), load.quiet[kind]));
      console.log(line(`${kind} hostile`.padEnd(8), load.hostile[kind]));
    }
    const errors =
      load.hostile.lists.errors +
      load.hostile.lists.non2xx +
      load.hostile.signIns.errors +
      load.hostile.signIns.non2xx;
    const within = load.p99Ratio.lists <= 3 && load.p99Ratio.signIns <= 3;
    console.log(
      `  p99 hostile/quiet: lists ${load.p99Ratio.lists}, sign-ins ${load.p99Ratio.signIns} (goal ≤ 3) ${mark(within)}; errors ${errors} ${mark(errors === 0)}`,
    );
    console.log(
      `  hostile answers: previews ${JSON.stringify(load.hostileAnswers.previews)}, model ${JSON.stringify(load.hostileAnswers.model)}, targets ${JSON.stringify(load.hostileAnswers.targets)}, account reads ${JSON.stringify(load.hostileAnswers.accountReads)}, half-sent bodies ${JSON.stringify(load.hostileAnswers.stalledBodyRequests)}`,
    );
    const out = path.resolve(__dirname, '../results/server.json');
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`✅ Written ${path.relative(process.cwd(), out)}`);
  } finally {
    await bare?.stop();
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.log(`❌ Bench Error: ${error.message}`);
  process.exit(1);
});
