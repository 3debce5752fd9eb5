// The load check: lists and sign-ins measured twice, once alone and once while large previews
// and crafted model requests keep arriving. Hostile traffic runs as plain request loops beside
// the measured autocannon runs, all from this process; the backend runs in its own.
import type { Figures } from './figures';
import { measure, PROJECT, q } from './figures';

const DURATION = 10;
const LIST_CONNECTIONS = 200;
const SIGN_IN_CONNECTIONS = 50;
const PREVIEWS = 40;
const MODEL_REQUESTS = 10;
const ACCOUNT = { email: 'bench-visitor@example.com', password: 'bench-password-1' };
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

export async function runLoadCheck(url: string) {
  const created = await fetch(`${url}/v1/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-appwrite-project': PROJECT },
    body: JSON.stringify({ userId: 'unique()', ...ACCOUNT, name: 'Bench Visitor' }),
  });
  if (created.status !== 201 && created.status !== 409)
    throw new Error(`bench account not created: ${created.status}`);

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
  const hostile = await measuredTraffic(url);
  const [previews, model] = [await stopPreviews(), await stopModel()];

  const ratio = (a: number, b: number) => Number((a / b).toFixed(2));
  return {
    settings: {
      durationSeconds: DURATION,
      listConnections: LIST_CONNECTIONS,
      signInConnections: SIGN_IN_CONNECTIONS,
      previewsInFlight: PREVIEWS,
      modelRequestsInFlight: MODEL_REQUESTS,
    },
    quiet,
    hostile,
    hostileAnswers: { previews, model },
    p99Ratio: {
      lists: ratio(hostile.lists.latencyP99Ms, quiet.lists.latencyP99Ms),
      signIns: ratio(hostile.signIns.latencyP99Ms, quiet.signIns.latencyP99Ms),
      goal: 3,
    },
  };
}
