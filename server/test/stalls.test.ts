import http from 'node:http';
import type { RunningServer } from '../src/app';
import { MODEL_INPUT_LIMITS } from '../src/routes/modelRoutes';
import { api, createAccount, startServerProcess, startTestServer, defined } from './helpers';

let server: RunningServer;
let endpoint: string;
/** The same server in its own process, so a stall there cannot stall the client timing it. */
let apart: Awaited<ReturnType<typeof startServerProcess>>;

beforeAll(async () => {
  [{ server, endpoint }, apart] = await Promise.all([
    startTestServer('stalls'),
    startServerProcess('stalls-apart'),
  ]);
}, 60000);
afterAll(() => Promise.all([server.close(), apart.stop()]));

const BLOCK_START = '\n\n[معلومات حية من قاعدة بيانات المتحف عن القطع ذات الصلة بسؤال المستخدم:\n';
const PERSONA = 'You ARE the museum artifact speaking in first person.';

type Turn = { role: 'user' | 'model'; text: string };

function generateBody(turns: Turn[], system = ''): string {
  return JSON.stringify({
    contents: turns.map((t) => ({ role: t.role, parts: [{ text: t.text }] })),
    systemInstruction: { parts: [{ text: system }] },
  });
}

/**
 * Sends a model request and, once its body is on the wire and the server is at work on it, asks
 * for the health check. Answers the model's status and whether the health check came back in time.
 */
function modelRequestBesideHealth(body: string): Promise<{ status: number; healthy: boolean }> {
  const { port } = new URL(apart.url);
  return new Promise((resolve, reject) => {
    let healthy: Promise<boolean> | undefined;
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/v1beta/models/gemini-1.5-flash:generateContent?key=local-demo-key',
        headers: { 'content-type': 'application/json' },
      },
      (res) => {
        res.resume();
        res.on('end', () => {
          (healthy ?? Promise.resolve(false)).then(
            (ok) => resolve({ status: res.statusCode ?? 0, healthy: ok }),
            reject,
          );
        });
      },
    );
    req.on('error', reject);
    req.on('finish', () => {
      healthy = new Promise((wait) => setTimeout(wait, 20)).then(() =>
        api(apart.endpoint, '/health', { signal: AbortSignal.timeout(1000) }).then(
          (r) => r.status === 200,
          () => false,
        ),
      );
    });
    req.end(body);
  });
}

describe('no request stalls the server', () => {
  const nameLine = '- القطعة: ';
  it.each([
    [
      'the crafted 215 KB live-data block',
      generateBody([{ role: 'user', text: `q${BLOCK_START}${nameLine}${' ('.repeat(107_000)}` }]),
      400,
    ],
    [
      'a name line of unclosed " (" just within the bounds',
      generateBody([{ role: 'user', text: `q${BLOCK_START}${nameLine}${' ('.repeat(49_900)}` }]),
      200,
    ],
    [
      'a greeting of repeated "I am " just within the bounds',
      generateBody(
        [
          { role: 'model', text: 'I am '.repeat(19_900) },
          { role: 'user', text: 'hi' },
        ],
        PERSONA,
      ),
      200,
    ],
    [
      `${MODEL_INPUT_LIMITS.turns + 1} turns`,
      generateBody(
        Array.from({ length: MODEL_INPUT_LIMITS.turns + 1 }, () => ({ role: 'user', text: 'x' })),
      ),
      400,
    ],
    [
      `${MODEL_INPUT_LIMITS.lines + 1} lines`,
      generateBody([{ role: 'user', text: '\n'.repeat(MODEL_INPUT_LIMITS.lines) }]),
      400,
    ],
  ])('answers %s while the health check keeps answering', async (_label, body, status) => {
    expect(Buffer.byteLength(body)).toBeLessThan(256 * 1024);
    expect(await modelRequestBesideHealth(body)).toEqual({ status, healthy: true });
  });

  it("refuses a prompt past the bounds in Google's envelope", async () => {
    const response = await fetch(
      `${server.url}/v1beta/models/gemini-1.5-flash:generateContent?key=local-demo-key`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: generateBody([{ role: 'user', text: 'x'.repeat(MODEL_INPUT_LIMITS.chars + 1) }]),
      },
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: {
        code: 400,
        status: 'INVALID_ARGUMENT',
        message: expect.stringContaining('exceeds the maximum number of tokens allowed'),
      },
    });
  });
});

describe('previews wait their turn', () => {
  // previews never outgrow their source, so the work is made long by its amount: lossless
  // encodes of the full picture, each of a new width so none comes from the cache
  const PREVIEWS = 24;
  const previewPath = (size: number) =>
    `/storage/buckets/tourism-images/files/img-golden-mask/preview?width=${size}&output=png`;
  const preview = (size: number) => api(endpoint, previewPath(size));

  /** A GET from another loopback address, so the server sees another client. */
  const previewFrom = (ep: string, localAddress: string, size: number) =>
    new Promise<number>((resolve, reject) => {
      const { port } = new URL(ep);
      http
        .get(
          {
            host: '127.0.0.1',
            port,
            localAddress,
            path: `/v1${previewPath(size)}`,
            headers: { 'x-appwrite-project': 'museum-guide' },
          },
          (res) => {
            res.resume();
            res.on('end', () => resolve(res.statusCode ?? 0));
          },
        )
        .on('error', reject);
    });

  it('renders one preview at a time while sign-ins and file views keep answering', async () => {
    await createAccount(endpoint, 'patient@example.com');
    const finished: string[] = [];
    let mostAtOnce = 0;
    let mostWaiting = 0;
    const sampler = setInterval(() => {
      const { active, queued } = server.stats().previews;
      mostAtOnce = Math.max(mostAtOnce, active);
      mostWaiting = Math.max(mostWaiting, queued);
    }, 2);
    const previews = Array.from({ length: PREVIEWS }, (_, i) =>
      preview(700 - i).then((r) => {
        finished.push('preview');
        return r.status;
      }),
    );
    const others = [
      api(endpoint, '/storage/buckets/narration/files/audio-golden-mask-ar/view').then((r) => {
        finished.push('view');
        return r.status;
      }),
      api(endpoint, '/account/sessions/email', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'patient@example.com', password: 'correct-horse-1' }),
      }).then((r) => {
        finished.push('sign-in');
        return r.status;
      }),
    ];
    const statuses = await Promise.all([...previews, ...others]);
    clearInterval(sampler);
    expect(statuses).toEqual([...Array(PREVIEWS).fill(200), 200, 201]);
    expect(mostAtOnce).toBe(1);
    expect(mostWaiting).toBeGreaterThan(0);
    // asked for after two dozen previews, both are answered before the previews are all done
    expect(finished.lastIndexOf('preview')).toBe(finished.length - 1);
  });

  it("serves one client's single preview between another client's long line of them", async () => {
    const order: string[] = [];
    const long = Array.from({ length: PREVIEWS }, (_, i) =>
      previewFrom(endpoint, '127.0.0.2', 600 - i).then((status) => {
        order.push('long');
        return status;
      }),
    );
    while (server.stats().previews.queued < PREVIEWS - 2)
      await new Promise((r) => setTimeout(r, 5));
    const single = preview(123).then((r) => {
      order.push('single');
      return r.status;
    });
    expect(await Promise.all([...long, single])).toEqual(Array(PREVIEWS + 1).fill(200));
    // it waits for the jobs already running or next in turn, never for the whole line
    expect(order.indexOf('single')).toBeLessThan(4);
  });

  it('refuses one client past its share of the waiting line while others still get in', async () => {
    const { server: small, endpoint: ep } = await startTestServer('preview-share', {
      limits: { previewQueuePerClient: 2 },
    });
    try {
      const greedy = Array.from({ length: 8 }, (_, i) => previewFrom(ep, '127.0.0.3', 500 - i));
      while (small.stats().previews.queued < 2) await new Promise((r) => setTimeout(r, 5));
      const other = previewFrom(ep, '127.0.0.4', 321);
      const statuses = await Promise.all(greedy);
      // How many of the greedy client's previews find the line full depends on how fast each
      // renders (the queue's own test counts them exactly); every answer is a preview or the
      // refusal, and the other client is served.
      expect(statuses.every((s) => s === 200 || s === 429)).toBe(true);
      expect(statuses.filter((s) => s === 200).length).toBeGreaterThanOrEqual(3);
      expect(await other).toBe(200);
    } finally {
      await small.close();
    }
  });

  it('answers 429 in the envelope once the waiting line is full', async () => {
    const { server: small, endpoint: ep } = await startTestServer('preview-line', {
      limits: { previewQueue: 2 },
    });
    try {
      const responses = await Promise.all(
        Array.from({ length: 6 }, (_, i) =>
          api(
            ep,
            `/storage/buckets/tourism-images/files/img-oil-lamp/preview?width=${2000 + i}&height=2000`,
          ),
        ),
      );
      const statuses = responses.map((r) => r.status).sort();
      expect(statuses.filter((s) => s === 200).length).toBeGreaterThanOrEqual(3);
      const refused = responses.filter((r) => r.status === 429);
      expect(refused.length).toBeGreaterThan(0);
      expect(await defined(refused[0], 'a refused response').json()).toMatchObject({
        code: 429,
        type: 'general_rate_limit_exceeded',
      });
    } finally {
      await small.close();
    }
  });
});
