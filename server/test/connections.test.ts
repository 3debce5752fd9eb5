import net from 'node:net';
import type { RunningServer } from '../src/app';
import { api, startTestServer, within } from './helpers';

let server: RunningServer;
let endpoint: string;
let port: number;

const LIMITS = {
  headersTimeoutMs: 400,
  requestTimeoutMs: 800,
  idleTimeoutMs: 1500,
  connectionsPerAddress: 20,
  connections: 60,
};

beforeAll(async () => {
  ({ server, endpoint } = await startTestServer('connections', { seed: 'none', limits: LIMITS }));
  port = server.port;
});
afterAll(() => server.close());

interface Held {
  socket: net.Socket;
  /** Milliseconds from opening until the server closed it, or undefined while it is open. */
  closedAfter(): number | undefined;
  closed: Promise<void>;
}

/** A connection from the given loopback address that sends `start`, then whatever `more` does. */
function hold(
  localAddress: string,
  start = '',
  more?: (socket: net.Socket) => void,
  to = port,
): Promise<Held> {
  return new Promise((resolve, reject) => {
    const opened = Date.now();
    let closedAt: number | undefined;
    const socket = net.connect({ host: '127.0.0.1', port: to, localAddress });
    socket.on('data', () => undefined);
    socket.on('error', () => undefined);
    const closed = new Promise<void>((done) =>
      socket.once('close', () => {
        closedAt = Date.now();
        done();
      }),
    );
    socket.once('connect', () => {
      if (start) socket.write(start);
      more?.(socket);
      resolve({ socket, closed, closedAfter: () => closedAt && closedAt - opened });
    });
    socket.once('error', reject);
  });
}

const STALLED_BODY =
  'POST /v1/account HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"email":';
const STALLED_HEADERS = 'GET /v1/health HTTP/1.1\r\nHost: x\r\nX-Slow: ';

describe('half-sent requests', () => {
  it.each([
    ['a body that never comes', STALLED_BODY, undefined],
    [
      'a body that dribbles a byte at a time',
      STALLED_BODY,
      (socket: net.Socket) => {
        const drip = setInterval(
          () => (socket.writable ? socket.write(' ') : clearInterval(drip)),
          50,
        );
        socket.once('close', () => clearInterval(drip));
      },
    ],
    ['headers that never end', STALLED_HEADERS, undefined],
  ])('cuts %s while other clients keep being answered', async (_label, start, more) => {
    const held = await Promise.all(
      Array.from({ length: 10 }, () => hold('127.0.0.2', start, more)),
    );
    const answered: number[] = [];
    const asking = (async () => {
      while (held.some((h) => h.closedAfter() === undefined)) {
        answered.push((await api(endpoint, '/health')).status);
        await new Promise((r) => setTimeout(r, 50));
      }
    })();
    // cut after the request time-out, with Node's check interval as the only slack
    const allCut = await within(Promise.all(held.map((h) => h.closed)), 3000);
    await asking;
    expect(allCut).toBe(true);
    expect(held.every((h) => (h.closedAfter() ?? Infinity) >= LIMITS.headersTimeoutMs)).toBe(true);
    expect(answered.length).toBeGreaterThan(3);
    expect(new Set(answered)).toEqual(new Set([200]));
  });

  it('closes a connection that stays idle', async () => {
    const idle = await hold('127.0.0.2');
    expect(await within(idle.closed, LIMITS.idleTimeoutMs + 2000)).toBe(true);
  });
});

describe('open connections are bounded', () => {
  // time-outs of the defaults, so the connections held here stay open until the test lets go
  const bounded = () =>
    startTestServer('bounded', {
      seed: 'none',
      limits: { connectionsPerAddress: 20, connections: 60 },
    });
  const idle = (address: string, count: number, to: number) =>
    Promise.all(Array.from({ length: count }, () => hold(address, '', undefined, to)));
  const settle = () => new Promise((r) => setTimeout(r, 200));

  it('refuses connections past the bound of one address, not those of others', async () => {
    const { server: guarded, endpoint: ep } = await bounded();
    try {
      const held = await idle('127.0.0.3', 25, guarded.port);
      await settle();
      expect(held.filter((h) => h.closedAfter() !== undefined)).toHaveLength(5);
      expect((await api(ep, '/health')).status).toBe(200);
      for (const h of held) h.socket.destroy();
    } finally {
      await guarded.close();
    }
  });

  it('refuses new connections once the bound of all is reached, and takes them again once some close', async () => {
    const { server: guarded, endpoint: ep } = await bounded();
    try {
      const held = (
        await Promise.all(
          ['127.0.0.4', '127.0.0.5', '127.0.0.6'].map((a) => idle(a, 20, guarded.port)),
        )
      ).flat();
      await settle();
      expect(held.filter((h) => h.closedAfter() !== undefined)).toHaveLength(0);
      expect(guarded.stats().connections).toBe(60);
      const late = await hold('127.0.0.7', '', undefined, guarded.port);
      expect(await within(late.closed, 500)).toBe(true);
      for (const h of held.slice(0, 10)) h.socket.destroy();
      await settle();
      expect((await api(ep, '/health')).status).toBe(200);
      for (const h of held) h.socket.destroy();
    } finally {
      await guarded.close();
    }
  });
});
