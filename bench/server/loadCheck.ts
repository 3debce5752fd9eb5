// The load check: lists and sign-ins measured twice, once alone and once while large previews,
// crafted model requests, one account flooding push targets (and reading its account) and
// thousands of half-sent request bodies keep arriving. Hostile traffic runs as plain request
// loops and sockets beside the measured autocannon runs, all from this process; the backend runs
// in its own. The half-sent bodies come from other loopback addresses, as another client's would.
import net from 'node:net';
import type { Figures } from './figures';
import { measure, PROJECT, q } from './figures';

const DURATION = 10;
const LIST_CONNECTIONS = 200;
const SIGN_IN_CONNECTIONS = 50;
const PREVIEWS = 40;
const MODEL_REQUESTS = 10;
const TARGET_WORKERS = 32;
const ACCOUNT_READERS = 10;
/** Sockets holding a body that never comes, per address; past the server's bound per address. */
const STALLED_PER_ADDRESS = 600;
const STALLED_ADDRESSES = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'];
const ACCOUNT = { email: 'bench-visitor@example.com', password: 'bench-password-1' };
const FLOODER = { email: 'bench-flooder@example.com', password: 'bench-password-1' };
const BLOCK_START = '\n\n[معلومات حية من قاعدة بيانات المتحف عن القطع ذات الصلة بسؤال المستخدم:\n';

const listPath = `/v1/databases/museum/collections/tourism_artifacts/documents?${q({ method: 'limit', values: [25] })}`;

/** Two crafted prompts: one past the size bounds (215 KB), one just within them. */
const CRAFTED = [
  `q${BLOCK_START}- القطعة: ${' ('.repeat(107_000)}`,
  `q${BLOCK_START}- القطعة: ${' ('.repeat(49_900)}`,
].map((text) => JSON.stringify({ contents: [{ role: 'user', parts: [{ text }] }] }));

export interface LoadFigures {
  lists: Figures;
  signIns: Figures;
}

async function measuredTraffic(url: string): Promise<LoadFigures> {
  const [lists, signIns] = await Promise.all([
    measure(url, [{ method: 'GET', path: listPath }], LIST_CONNECTIONS, DURATION),
    measure(
      url,
      [
        {
          method: 'POST',
          path: '/v1/account/sessions/email',
          headers: { 'content-type': 'application/json', 'x-appwrite-project': PROJECT },
          body: JSON.stringify(ACCOUNT),
        },
      ],
      SIGN_IN_CONNECTIONS,
      DURATION,
    ),
  ]);
  return { lists, signIns };
}

/** Keeps `count` requests in flight until stopped; answers how many were answered, by status. */
function loop(count: number, next: (i: number) => Promise<Response>) {
  let running = true;
  let sent = 0;
  const statuses: Record<number, number> = {};
  const workers = Array.from({ length: count }, async () => {
    while (running) {
      const i = sent++;
      try {
        const response = await next(i);
        await response.arrayBuffer();
        statuses[response.status] = (statuses[response.status] ?? 0) + 1;
      } catch {
        statuses[0] = (statuses[0] ?? 0) + 1;
      }
    }
  });
  return async () => {
    running = false;
    await Promise.all(workers);
    return statuses;
  };
}

/**
 * Keeps `perAddress` sockets from each address sending a POST whose body never comes; a socket
 * the server closes (refused past its bound, or cut after its time-out) is opened again.
 */
function stalledBodies(port: number, addresses: string[], perAddress: number) {
  let running = true;
  let closedByServer = 0;
  /** Open sockets and when each connected. */
  const sockets = new Map<net.Socket, number>();
  const start =
    'POST /v1/account HTTP/1.1\r\nHost: bench\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"email":';
  const slot = (localAddress: string) => {
    if (!running) return;
    const socket = net.connect({ host: '127.0.0.1', port, localAddress });
    sockets.set(socket, Infinity);
    socket.on('error', () => undefined);
    socket.on('data', () => undefined);
    socket.once('connect', () => {
      sockets.set(socket, Date.now());
      socket.write(start);
    });
    socket.once('close', () => {
      sockets.delete(socket);
      if (!running) return;
      closedByServer += 1;
      setTimeout(() => slot(localAddress), 20);
    });
  };
  for (const address of addresses) for (let i = 0; i < perAddress; i++) slot(address);
  return async () => {
    running = false;
    // as this side sees them: connected over a second ago and not closed by the server yet
    const now = Date.now();
    let openOverASecond = 0;
    for (const [socket, connectedAt] of sockets) {
      if (now - connectedAt >= 1000) openOverASecond += 1;
      socket.destroy();
    }
    return { sockets: addresses.length * perAddress, openOverASecond, closedByServer };
  };
}

async function createAccount(url: string, account: { email: string; password: string }) {
  const created = await fetch(`${url}/v1/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-appwrite-project': PROJECT },
    body: JSON.stringify({ userId: 'unique()', ...account, name: 'Bench Visitor' }),
  });
  if (created.status !== 201 && created.status !== 409)
    throw new Error(`bench account not created: ${created.status}`);
}

/** A session token of the account, for the X-Appwrite-Session header. */
async function sessionOf(url: string, account: { email: string; password: string }) {
  const response = await fetch(`${url}/v1/account/sessions/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-appwrite-project': PROJECT },
    body: JSON.stringify(account),
  });
  const fallback = JSON.parse(response.headers.get('x-fallback-cookies') ?? '{}') as Record<
    string,
    string
  >;
  const token = fallback[`a_session_${PROJECT}`];
  if (!token) throw new Error(`no bench session: ${response.status}`);
  return token;
}

export async function runLoadCheck(url: string) {
  await createAccount(url, ACCOUNT);
  await createAccount(url, FLOODER);
  const flooder = await sessionOf(url, FLOODER);

  const quiet = await measuredTraffic(url);

  const stopPreviews = loop(PREVIEWS, (i) => {
    const side = 4000 - (i % 400); // a new size each time, so no preview comes from the cache
    return fetch(
      `${url}/v1/storage/buckets/tourism-images/files/img-golden-mask/preview?width=${side}&height=${side}&quality=95&project=${PROJECT}`,
    );
  });
  const stopModel = loop(MODEL_REQUESTS, (i) =>
    fetch(`${url}/v1beta/models/gemini-1.5-flash:generateContent?key=local-demo-key`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: CRAFTED[i % CRAFTED.length],
    }),
  );
  const session = { 'x-appwrite-project': PROJECT, 'x-appwrite-session': flooder };
  const stopTargets = loop(TARGET_WORKERS, (i) =>
    fetch(`${url}/v1/account/targets/push`, {
      method: 'POST',
      headers: { ...session, 'content-type': 'application/json' },
      body: JSON.stringify({
        targetId: `flood_${i}`,
        identifier: `${i}-`.padEnd(200, 'x'),
        providerId: 'fcm',
      }),
    }),
  );
  const stopAccountReads = loop(ACCOUNT_READERS, () =>
    fetch(`${url}/v1/account`, { headers: session }),
  );
  const stopStalled = stalledBodies(
    Number(new URL(url).port),
    STALLED_ADDRESSES,
    STALLED_PER_ADDRESS,
  );
  const hostile = await measuredTraffic(url);
  const [previews, model, targets, accountReads, stalledBodyRequests] = [
    await stopPreviews(),
    await stopModel(),
    await stopTargets(),
    await stopAccountReads(),
    await stopStalled(),
  ];

  const ratio = (a: number, b: number) => Number((a / b).toFixed(2));
  return {
    settings: {
      durationSeconds: DURATION,
      listConnections: LIST_CONNECTIONS,
      signInConnections: SIGN_IN_CONNECTIONS,
      previewsInFlight: PREVIEWS,
      modelRequestsInFlight: MODEL_REQUESTS,
      targetCreationsInFlight: TARGET_WORKERS,
      accountReadsInFlight: ACCOUNT_READERS,
      stalledBodySockets: STALLED_PER_ADDRESS * STALLED_ADDRESSES.length,
    },
    quiet,
    hostile,
    hostileAnswers: { previews, model, targets, accountReads, stalledBodyRequests },
    p99Ratio: {
      lists: ratio(hostile.lists.latencyP99Ms, quiet.lists.latencyP99Ms),
      signIns: ratio(hostile.signIns.latencyP99Ms, quiet.signIns.latencyP99Ms),
      goal: 3,
    },
  };
}
