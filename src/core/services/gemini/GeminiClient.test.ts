import type { Models } from 'react-native-appwrite';
import { captureLogs } from '../../logging/logCapture';
import type { DocumentOperations } from '../backend/documentOperations';
import { GeminiClient, MISSING_KEY_MESSAGE, TURN_TIMEOUT_MS } from './GeminiClient';
import { apiKeyOf } from './geminiApiKey';
import { chooseModel } from './geminiModelChoice';

const BASE = 'https://models.test';
const FLASH = `${BASE}/v1beta/models/gemini-1.5-flash:generateContent`;

interface FakeAnswer {
  status: number;
  body: string;
}

interface Sent {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: unknown;
}

/** A backend whose "appconfig" collection holds the given documents (or fails to list). */
function configDocuments(documents: Record<string, unknown>[] | Error) {
  const listDocuments = jest.fn(async (collectionId: string) => {
    if (documents instanceof Error) throw documents;
    expect(collectionId).toBe('appconfig');
    return { total: documents.length, documents } as unknown as Models.DocumentList;
  });
  return { listDocuments } satisfies Pick<DocumentOperations, 'listDocuments'>;
}

const json = (status: number, value: unknown): FakeAnswer => ({
  status,
  body: JSON.stringify(value),
});

const models = (...names: [string, string[]?][]) =>
  json(200, {
    models: names.map(([name, methods = ['generateContent']]) => ({
      name,
      supportedGenerationMethods: methods,
    })),
  });

const reply = (text: string) => json(200, { candidates: [{ content: { parts: [{ text }] } }] });

/** A model service answering listings and turns from the given answers. */
function service(answers: { listing?: FakeAnswer | Error; turn?: FakeAnswer | Error }) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string> | undefined,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const answer = url.includes(':generateContent') ? answers.turn : answers.listing;
    if (answer === undefined) throw new Error(`unexpected request ${url}`);
    if (answer instanceof Error) throw answer;
    return { status: answer.status, text: async () => answer.body } as unknown as Response;
  });
  return { sent, fetch };
}

function client(
  documents: Record<string, unknown>[] | Error,
  answers: Parameters<typeof service>[0],
) {
  const backend = configDocuments(documents);
  const http = service(answers);
  const gemini = new GeminiClient({ documents: backend, base: BASE, fetch: http.fetch });
  return { gemini, backend, ...http };
}

const hello = [{ role: 'user' as const, content: 'Hello' }];

describe('the key of the configuration document', () => {
  it.each([
    [{ apiKey: 'k-api' }, 'k-api'],
    [{ key: 'k-key', 'gemini-api-key': 'k-dash' }, 'k-dash'],
    [{ gemini_api_key: 'first', 'gemini-api-key': 'second', geminiApiKey: 'third' }, 'first'],
    [{ gemini_api_key: null, geminiApiKey: 'camel' }, 'camel'],
    [{ gemini_api_key: '  spaced  ' }, 'spaced'],
    [{ apiKey: 12345 }, '12345'],
    [{ gemini_api_key: '', key: 'later' }, ''],
    [{ other: 'x' }, ''],
  ])('%j gives %j', (document, key) => {
    expect(apiKeyOf(document)).toBe(key);
  });
});

describe('the model chosen from the listing', () => {
  const entry = (name: string, methods = ['generateContent']) => ({
    name,
    supportedGenerationMethods: methods,
  });
  it.each([
    [
      'a later 1.5-flash model replaces an earlier one',
      [
        entry('models/gemini-1.5-flash-001'),
        entry('models/gemini-1.0-pro'),
        entry('models/gemini-1.5-flash-002'),
      ],
      'models/gemini-1.5-flash-002',
    ],
    [
      'the first 1.5-pro model wins whatever precedes or follows it',
      [
        entry('models/gemini-1.5-flash'),
        entry('models/gemini-1.5-pro-001'),
        entry('models/gemini-1.5-pro-002'),
      ],
      'models/gemini-1.5-pro-001',
    ],
    [
      'any usable model fills an empty choice only',
      [entry('models/gemini-1.0-pro'), entry('models/gemini-2.0')],
      'models/gemini-1.0-pro',
    ],
    ['no gemini name', [entry('models/text-bison')], undefined],
    [
      'no generateContent',
      [entry('models/gemini-1.5-pro', ['embedContent']), { name: 'models/gemini-1.5-flash' }],
      undefined,
    ],
  ])('%s', (_label, listing, chosen) => {
    expect(chooseModel(listing)).toBe(chosen);
  });

  it('fails on a name that is not text', () => {
    expect(() => chooseModel([{ name: 7, supportedGenerationMethods: [] }])).toThrow(TypeError);
  });
});

describe('GeminiClient', () => {
  it('reads the key once, picks the model and sends the conversation with the instruction', async () => {
    const { gemini, backend, sent } = client([{ gemini_api_key: ' secret-1 ' }], {
      listing: models(['models/gemini-1.5-pro-latest']),
      turn: reply('  The mask is gold.  '),
    });
    const conversation = [
      { role: 'assistant' as const, content: 'Welcome!' },
      { role: 'user' as const, content: 'What is the mask?' },
    ];
    await expect(gemini.generateChatResponse(conversation, 'Be brief.')).resolves.toBe(
      'The mask is gold.',
    );
    expect(sent[0]).toMatchObject({ url: `${BASE}/v1beta/models?key=secret-1`, method: 'GET' });
    expect(sent[1]).toEqual({
      url: `${BASE}/v1beta/models/gemini-1.5-pro-latest:generateContent?key=secret-1`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: {
        contents: [
          { role: 'model', parts: [{ text: 'Welcome!' }] },
          { role: 'user', parts: [{ text: 'What is the mask?' }] },
        ],
        systemInstruction: { parts: [{ text: 'Be brief.' }] },
        generationConfig: { temperature: 0.7, maxOutputTokens: 1000 },
      },
    });
    // Later turns reuse the key and the model: nothing is read again.
    await gemini.generateChatResponse([], 'x');
    expect(backend.listDocuments).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => s.method)).toEqual(['GET', 'POST', 'POST']);
    expect(sent[2]?.body).toMatchObject({ contents: [] });
  });

  it('keeps the initial model when the listing is refused, fails or offers nothing usable', async () => {
    for (const listing of [
      json(403, { error: { message: 'denied' } }),
      new Error('offline'),
      { status: 200, body: 'not json' },
      models(['models/text-bison']),
    ]) {
      const logs = captureLogs();
      const { gemini, sent } = client([{ apiKey: 'key-1' }], { listing, turn: reply('ok') });
      await expect(gemini.generateChatResponse(hello, '')).resolves.toBe('ok');
      expect(sent[1]?.url).toBe(`${FLASH}?key=key-1`);
      if (listing instanceof Error || listing.body === 'not json') {
        expect(logs.lines[0]).toMatch(/^❌ Failed to fetch available models: /);
      }
    }
  });

  it.each([
    [
      'no configuration document',
      [],
      '❌ Gemini Error: No documents found in appconfig collection.',
    ],
    [
      'a backend failure',
      new Error('user_unauthorized'),
      '❌ Gemini Error fetching API Key from Appwrite: Error: user_unauthorized',
    ],
  ])('fails with the missing-key message on %s', async (_label, documents, line) => {
    const logs = captureLogs();
    const { gemini, sent } = client(documents, {});
    await expect(gemini.generateChatResponse(hello, '')).rejects.toThrow(MISSING_KEY_MESSAGE);
    expect(logs.lines).toEqual([line]);
    expect(sent).toEqual([]);
  });

  it('reads the document again on the next call while no key was found', async () => {
    const { gemini, backend } = client([{ other: 'x' }], {
      listing: json(400, { error: { message: 'API key not valid.' } }),
    });
    await expect(gemini.generateChatResponse(hello, '')).rejects.toThrow(MISSING_KEY_MESSAGE);
    await expect(gemini.generateChatResponse(hello, '')).rejects.toThrow(MISSING_KEY_MESSAGE);
    expect(backend.listDocuments).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refusal with a message',
      json(400, { error: { code: 400, message: 'Quota exceeded' } }),
      'Quota exceeded',
      ['📡 Gemini Chat Status Code: 400', '❌ Gemini Error: Quota exceeded'],
    ],
    [
      'a refusal without a message',
      json(503, { error: { code: 503 } }),
      'Failed to connect to Gemini',
      ['📡 Gemini Chat Status Code: 503', '❌ Gemini Error: Failed to connect to Gemini'],
    ],
    [
      'a refusal whose body is not JSON',
      { status: 500, body: '<html>' },
      /JSON/,
      ['📡 Gemini Chat Status Code: 500'],
    ],
    [
      'a refusal without an error object',
      json(500, { status: 'down' }),
      'The refusal holds no error object',
      ['📡 Gemini Chat Status Code: 500'],
    ],
    [
      'a reply without candidates',
      json(200, { promptFeedback: { blockReason: 'SAFETY' } }),
      'The reply holds no text',
      ['📡 Gemini Chat Status Code: 200'],
    ],
    ['a network failure', new Error('Network request failed'), 'Network request failed', []],
  ])('maps %s to a failure and logs it', async (_label, turn, message, lines) => {
    const { gemini } = client([{ apiKey: 'key-1' }], { listing: models(), turn });
    const logs = captureLogs();
    const failure = gemini.generateChatResponse(hello, '');
    await expect(failure).rejects.toThrow(message);
    expect(logs.lines[0]).toBe('❌ No valid Gemini models found for this API key!');
    expect(logs.lines.slice(1, -1)).toEqual(lines);
    expect(logs.lines.at(-1)).toMatch(/^❌ Gemini Chat Error: /);
  });

  it('ends a turn the service never answers as an ordinary failure', async () => {
    jest.useFakeTimers();
    try {
      const hanging = jest.fn(
        (url: string, init: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            if (!url.includes(':generateContent')) {
              resolve({ status: 200, text: async () => '{"models":[]}' } as unknown as Response);
              return;
            }
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const gemini = new GeminiClient({
        documents: configDocuments([{ apiKey: 'key-1' }]),
        base: BASE,
        fetch: hanging,
      });
      const turn = gemini.generateChatResponse(hello, '');
      const settled = expect(turn).rejects.toThrow(`timed out after ${TURN_TIMEOUT_MS} ms`);
      await jest.advanceTimersByTimeAsync(TURN_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it('never lets the key reach a log line or a failure', async () => {
    const key = 'AIzaSecretKey42';
    const leaky = new Error(`request to ${BASE}/v1beta/models?key=${key} failed`);
    const logs = captureLogs();
    const { gemini } = client([{ gemini_api_key: key }], { listing: leaky, turn: leaky });
    const failure = await gemini.generateChatResponse(hello, '').catch((e: unknown) => e);
    expect(String(failure)).not.toContain(key);
    expect(String(failure)).toContain('key=***');
    expect(logs.lines.length).toBeGreaterThan(1);
    for (const line of logs.lines) expect(line).not.toContain(key);
  });
});
