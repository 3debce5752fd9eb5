import type { RunningServer } from '../src/app';
import { api, createAccount, startTestServer, defined } from './helpers';

let server: RunningServer;
let endpoint: string;

beforeAll(async () => {
  ({ server, endpoint } = await startTestServer('load', { large: true }));
}, 60000);
afterAll(() => server.close());

const listPath = (query: string) =>
  `/databases/museum/collections/tourism_artifacts/documents${query}`;
const limit100 = `?queries%5B0%5D=${encodeURIComponent('{"method":"limit","values":[100]}')}`;

describe('load', () => {
  it('answers 200 concurrent 100-document lists without an error', async () => {
    const responses = await Promise.all(
      Array.from({ length: 200 }, () => api(endpoint, listPath(limit100))),
    );
    expect(responses.map((r) => r.status).filter((s) => s !== 200)).toEqual([]);
    const body = (await defined(responses[0], 'a response').json()) as {
      total: number;
      documents: unknown[];
    };
    expect(body.documents).toHaveLength(100);
    expect(body.total).toBeGreaterThanOrEqual(100);
  });

  it('answers the default page of 25 without a limit, and 1,000 gallery entries exist', async () => {
    expect(
      ((await (await api(endpoint, listPath(''))).json()) as { documents: unknown[] }).documents,
    ).toHaveLength(25);
    const gallery = `/databases/museum/collections/museum_gallery/documents?queries%5B0%5D=${encodeURIComponent('{"method":"limit","values":[1]}')}`;
    expect(
      ((await (await api(endpoint, gallery)).json()) as { total: number }).total,
    ).toBeGreaterThanOrEqual(1000);
  });

  it('answers 50 concurrent sign-ins, then the intended per-e-mail limit', async () => {
    const emails = Array.from({ length: 5 }, (_, i) => `crowd${i}@example.com`);
    for (const email of emails) await createAccount(endpoint, email);
    const signIn = (email: string) =>
      api(endpoint, '/account/sessions/email', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'correct-horse-1' }),
      });
    const responses = await Promise.all(
      Array.from({ length: 50 }, (_, i) => signIn(defined(emails[i % 5], 'an e-mail'))),
    );
    expect(responses.map((r) => r.status).filter((s) => s !== 201)).toEqual([]);
    const eleventh = await signIn(defined(emails[0], 'an e-mail'));
    expect(eleventh.status).toBe(429);
    expect(await eleventh.json()).toMatchObject({ type: 'general_rate_limit_exceeded' });
  });
});
