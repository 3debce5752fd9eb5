// Server benchmark: a 100-document list and a QR-style lookup (one get, then six lists, per
// collection: 35 sequential requests), each against a bare fastify route answering the same bytes
// from memory in the same run. Figures are printed and written to bench/results/server.json.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { startServer } from '../../server/src/app';

const DURATION = 8;
const CONNECTIONS = 20;
const PROJECT = 'museum-guide';
const COLLECTIONS = [
  'tourism_artifacts',
  'science_atifacts',
  'art_atifacts',
  'sceience_museum_geo',
  'zoology_museum',
];
const QR_ATTRIBUTES = ['qr_code', 'qrCode', 'qr', 'code', 'qr_id', 'qr-id'];

const q = (query: object) => `queries%5B0%5D=${encodeURIComponent(JSON.stringify(query))}`;
const listPath = `/v1/databases/museum/collections/tourism_artifacts/documents?${q({ method: 'limit', values: [100] })}`;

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

interface Figures {
  requestsPerSecond: number;
  latencyMeanMs: number;
  latencyP99Ms: number;
  non2xx: number;
  errors: number;
}

async function measure(url: string, paths: string[]): Promise<Figures> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: DURATION,
    headers: { 'x-appwrite-project': PROJECT },
    requests: paths.map((p) => ({ method: 'GET', path: p })),
  });
  return {
    requestsPerSecond: Math.round(result.requests.average),
    latencyMeanMs: Number(result.latency.mean.toFixed(2)),
    latencyP99Ms: Number(result.latency.p99.toFixed(2)),
    non2xx: result.non2xx,
    errors: result.errors,
  };
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-server-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir, large: true });
  const bare = Fastify({ logger: false });
  try {
    const lookup = qrLookupPaths('QR-NOT-REGISTERED');
    // Capture the server's exact answers so the bare route sends identical bytes.
    const captured = new Map<string, { status: number; body: Buffer }>();
    for (const p of [listPath, ...lookup]) {
      const response = await fetch(`${server.url}${p}`, {
        headers: { 'x-appwrite-project': PROJECT },
      });
      captured.set(p, { status: response.status, body: Buffer.from(await response.arrayBuffer()) });
    }
    bare.get('/*', async (req, reply) => {
      const hit = captured.get(req.url);
      if (!hit) return reply.code(404).send();
      return reply
        .code(hit.status)
        .header('content-type', 'application/json; charset=utf-8')
        .send(hit.body);
    });
    const bareUrl = await bare.listen({ port: 0, host: '127.0.0.1' });

    const listServer = await measure(server.url, [listPath]);
    const listBare = await measure(bareUrl, [listPath]);
    const qrServer = await measure(server.url, lookup);
    const qrBare = await measure(bareUrl, lookup);
    const ratio = (a: Figures, b: Figures) =>
      Number((a.requestsPerSecond / b.requestsPerSecond).toFixed(3));
    const lookupMs = (f: Figures) => Number((f.latencyMeanMs * lookup.length).toFixed(1));
    const results = {
      date: new Date().toISOString(),
      settings: {
        durationSeconds: DURATION,
        connections: CONNECTIONS,
        listBytes: captured.get(listPath)?.body.length,
      },
      list100: {
        server: listServer,
        bare: listBare,
        throughputRatio: ratio(listServer, listBare),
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
    };
    console.log('100-document list:');
    console.log(
      `  server ${listServer.requestsPerSecond} req/s, mean ${listServer.latencyMeanMs} ms, p99 ${listServer.latencyP99Ms} ms`,
    );
    console.log(
      `  bare   ${listBare.requestsPerSecond} req/s, mean ${listBare.latencyMeanMs} ms, p99 ${listBare.latencyP99Ms} ms`,
    );
    console.log(
      `  ratio  ${results.list100.throughputRatio} (goal ≥ 0.5) ${results.list100.throughputRatio >= 0.5 ? '✅' : '❌'}`,
    );
    console.log(`QR lookup (${lookup.length} sequential requests, the unknown-code path):`);
    console.log(
      `  server ${results.qrLookup.server.lookupsPerSecond} lookups/s, ≈${results.qrLookup.server.lookupMeanMs} ms per lookup per connection`,
    );
    console.log(
      `  bare   ${results.qrLookup.bare.lookupsPerSecond} lookups/s, ≈${results.qrLookup.bare.lookupMeanMs} ms per lookup per connection`,
    );
    console.log(`  ratio  ${results.qrLookup.throughputRatio}`);
    const out = path.resolve(__dirname, '../results/server.json');
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`✅ Written ${path.relative(process.cwd(), out)}`);
  } finally {
    await bare.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.log(`❌ Bench Error: ${error.message}`);
  process.exit(1);
});
