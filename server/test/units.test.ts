import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { verifyPassword } from '../src/core/passwords';
import { WorkQueue } from '../src/core/workQueue';
import { parseRange } from '../src/routes/byteRange';
import { parseQueries, rawQueries } from '../src/queries/parseQueries';
import { boxesGlb } from '../src/seed/media/glb';
import { qrPng } from '../src/seed/media/qrImage';
import { chimeWav } from '../src/seed/media/wav';
import { startTestServer } from './helpers';

describe('query parsing', () => {
  it('orders queries[N] by index and keeps queries[] in sending order', () => {
    const search = new URLSearchParams('queries[1]=b&queries[0]=a&other=x&queries[]=c&queries=d');
    expect(rawQueries(search)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('parses limit, equal, contains and nested or', () => {
    const parsed = parseQueries([
      '{"method":"or","values":[{"method":"contains","attribute":"name-ar","values":["x"]},{"method":"contains","attribute":"name-en","values":["x"]}]}',
      '{"method":"limit","values":[10]}',
    ]);
    expect(parsed.limit).toBe(10);
    expect(parsed.filters).toEqual([
      {
        method: 'or',
        queries: [
          { method: 'contains', attribute: 'name-ar', values: ['x'] },
          { method: 'contains', attribute: 'name-en', values: ['x'] },
        ],
      },
    ]);
  });

  it.each([
    ['{"method":"limit","values":[5001]}'],
    ['{"method":"equal","attribute":"a","values":[]}'],
    ['{"method":"equal","values":["x"]}'],
    ['{"method":"or","values":[{"method":"limit","values":[1]},{"method":"limit","values":[2]}]}'],
    ['{"method":"equal","attribute":"a","values":[{"x":1}]}'],
    ['x'.repeat(4097)],
  ])('rejects %s', (text) => {
    expect(() => parseQueries([text])).toThrow(
      expect.objectContaining({ type: 'general_query_invalid', code: 400 }),
    );
  });

  it('rejects more than 100 queries', () => {
    expect(() => parseQueries(Array(101).fill('{"method":"limit","values":[1]}'))).toThrow(
      /maximum of 100/,
    );
  });
});

describe('byte ranges', () => {
  it.each([
    [undefined, undefined],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=50-5000', { start: 50, end: 99 }],
    ['bytes=100-', 'invalid'],
    ['bytes=5-1', 'invalid'],
    ['bytes=0-1,4-5', 'invalid'],
    ['bytes=-', 'invalid'],
  ])('reads %s against 100 bytes', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });
});

describe('generated media', () => {
  it('writes a valid GLB: header, JSON chunk with one mesh per box, binary chunk of the declared size', () => {
    const glb = boxesGlb(
      [
        { center: [0, 0, 0], size: [1, 1, 1], color: [1, 0, 0, 1] },
        { center: [0, 1, 0], size: [0.5, 0.5, 0.5], color: [0, 0, 1, 1] },
      ],
      'test',
    );
    expect(glb.readUInt32LE(0)).toBe(0x46546c67);
    expect(glb.readUInt32LE(4)).toBe(2);
    expect(glb.readUInt32LE(8)).toBe(glb.length);
    const jsonLength = glb.readUInt32LE(12);
    expect(glb.readUInt32LE(16)).toBe(0x4e4f534a);
    const json = JSON.parse(glb.subarray(20, 20 + jsonLength).toString());
    expect(json.meshes).toHaveLength(2);
    expect(json.materials[1].pbrMetallicRoughness.baseColorFactor).toEqual([0, 0, 1, 1]);
    const binLength = glb.readUInt32LE(20 + jsonLength);
    expect(binLength).toBeGreaterThanOrEqual(json.buffers[0].byteLength);
    for (const view of json.bufferViews)
      expect(view.byteOffset + view.byteLength).toBeLessThanOrEqual(json.buffers[0].byteLength);
    expect(json.accessors[0]).toMatchObject({ min: [-0.5, -0.5, -0.5], max: [0.5, 0.5, 0.5] });
  });

  it('writes a PCM WAV whose header matches its data', () => {
    const wav = chimeWav(3, 1);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    expect(wav.readUInt32LE(24)).toBe(22050);
  });

  it('draws QR codes that decode back to their text', async () => {
    const { data, info } = await sharp(await qrPng('QR-TOUR-PAPYRUS'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data).toBe(
      'QR-TOUR-PAPYRUS',
    );
  });
});

describe('seeding', () => {
  it('writes the QR index and the same ids on every seed', async () => {
    const { server, dataDir } = await startTestServer('seed');
    const index = () =>
      JSON.parse(fs.readFileSync(path.join(dataDir, 'qr', 'index.json'), 'utf8')) as {
        documentId: string;
        code: string;
        file: string;
      }[];
    const first = index();
    expect(first).toContainEqual({
      collection: 'tourism_artifacts',
      documentId: 'tourism-golden-mask',
      code: 'tourism-golden-mask',
      file: 'qr/tourism_artifacts/tourism-golden-mask.png',
    });
    for (const entry of first) expect(fs.existsSync(path.join(dataDir, entry.file))).toBe(true);
    await server.close();
    const again = await startTestServer('seed', { dataDir, seed: 'reset' });
    expect(index()).toEqual(first);
    await again.server.close();
  });
});

describe('stored password hashes', () => {
  const password = 'stored-password-1';
  const salt = crypto.randomBytes(16);
  /** A hash in the stored form, made with the given cost. */
  const made = (N: number, r: number, p: number, scheme = 'scrypt') => {
    const key = crypto.scryptSync(password, salt, 32, { N, r, p, maxmem: 256 * 1024 * 1024 });
    return [scheme, N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
  };

  it('accepts the right password under a cost within the bounds, and no other', async () => {
    expect(await verifyPassword(password, made(1024, 8, 1))).toBe(true);
    expect(await verifyPassword('other-password-1', made(1024, 8, 1))).toBe(false);
  });

  it.each([
    ['another scheme', () => made(1024, 8, 1, 'bcrypt')],
    ['a part missing', () => made(1024, 8, 1).split('$').slice(0, 5).join('$')],
    ['a part too many', () => `${made(1024, 8, 1)}$x`],
    ['a cost that is not a whole number', () => made(1024, 8, 1).replace('$1024$', '$1024.0x$')],
    ['N above the bound', () => made(32768, 8, 1)],
    ['r above the bound', () => made(1024, 9, 1)],
    ['p above the bound', () => made(1024, 8, 6)],
  ])('refuses even the right password with %s', async (_label, stored) => {
    expect(await verifyPassword(password, stored())).toBe(false);
  });

  it('refuses an absent hash', async () => {
    expect(await verifyPassword(password, undefined)).toBe(false);
  });
});

describe('the work queue', () => {
  it("refuses a client past its share of the line, still takes another's, and lets clients take turns", async () => {
    const queue = new WorkQueue(1, 10, 2);
    const started: string[] = [];
    const releases = new Map<string, () => void>();
    const job = (name: string) => () =>
      new Promise<void>((resolve) => {
        started.push(name);
        releases.set(name, resolve);
      });
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const outcome = (name: string, client: string) =>
      queue.run(job(name), client).then(
        () => 'done',
        (error: { type?: string }) => error.type,
      );

    const a = ['a1', 'a2', 'a3', 'a4'].map((name) => outcome(name, 'a'));
    const b = outcome('b1', 'b');
    expect(await a[3]).toBe('general_rate_limit_exceeded');
    expect([queue.active, queue.queued]).toEqual([1, 3]);
    // each finishing job hands the slot to the next client in turn, one job each
    for (let i = 0; i < 4; i++) {
      await settle();
      releases.get(started[started.length - 1] ?? '')?.();
    }
    expect(await Promise.all([...a.slice(0, 3), b])).toEqual(['done', 'done', 'done', 'done']);
    expect(started).toEqual(['a1', 'a2', 'b1', 'a3']);
  });
});
