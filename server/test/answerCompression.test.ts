import http from 'node:http';
import zlib from 'node:zlib';
import type { RunningServer } from '../src/app';
import { PROJECT, startTestServer } from './helpers';

let server: RunningServer;

beforeAll(async () => {
  ({ server } = await startTestServer('answer-compression'));
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, still coded. */
  raw: Buffer;
}

function get(pathname: string, headers: Record<string, string> = {}): Promise<Answer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function decode(answer: Answer): Buffer {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return zlib.brotliDecompressSync(answer.raw);
  if (coding === 'gzip') return zlib.gunzipSync(answer.raw);
  return answer.raw;
}

const LIST = `/v1/databases/museum/collections/tourism_artifacts/documents?project=${PROJECT}`;
const MODEL = `/v1/storage/buckets/models-3d/files/glb-golden-mask/view?project=${PROJECT}`;

describe('answers compressed as they are sent', () => {
  it.each([
    ['a document list', LIST, 'br', 'br'],
    ['a document list', LIST, 'gzip, deflate', 'gzip'],
    ['a stored 3D model', MODEL, 'gzip, deflate, br', 'br'],
    ['a stored 3D model', MODEL, 'gzip', 'gzip'],
  ])(
    '%s with Accept-Encoding %j comes as %s, the same bytes once decoded',
    async (_l, url, accept, coding) => {
      const plain = await get(url);
      const coded = await get(url, { 'accept-encoding': accept });
      expect(plain.status).toBe(200);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.raw.length).toBeGreaterThan(1024);
      expect(coded.status).toBe(200);
      expect(coded.headers['content-encoding']).toBe(coding);
      expect(coded.headers.vary).toMatch(/accept-encoding/i);
      expect(coded.raw.length).toBeLessThan(plain.raw.length);
      expect(decode(coded).equals(plain.raw)).toBe(true);
    },
  );

  it.each([
    ['a small answer', '/v1/health', {}],
    ['a range of a stored model', MODEL, { range: 'bytes=0-2047' }],
    ['a client that takes no coding', LIST, { 'accept-encoding': 'identity' }],
  ])('%s goes as it is', async (_label, url, extra) => {
    const answer = await get(url, { 'accept-encoding': 'gzip, br', ...extra });
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers['content-encoding']).toBeUndefined();
    if (answer.headers['content-length'] !== undefined)
      expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
  });
});
