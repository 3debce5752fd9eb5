import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import type { Turn } from '../model/replyWriter';
import { writeReply } from '../model/replyWriter';
import type { Records } from '../model/replyWriter';
import { namedRecords, recordNamedIn } from '../model/namedRecords';
import { searchParams, sendJson } from './http';

/** Bounds on what one request may hand to the reply writer, checked before any text is matched. */
export const MODEL_INPUT_LIMITS = { turns: 500, lines: 5000, chars: 100_000 } as const;

const KEY_ATTRIBUTES = ['gemini_api_key', 'gemini-api-key', 'geminiApiKey', 'apiKey', 'key'];

const MODELS = [
  {
    name: 'models/gemini-1.5-flash',
    version: '001',
    displayName: 'Gemini 1.5 Flash (local)',
    description: 'Local stand-in that answers from the museum records sent with each question.',
    inputTokenLimit: MODEL_INPUT_LIMITS.chars / 4,
    outputTokenLimit: 8192,
    supportedGenerationMethods: ['generateContent', 'countTokens'],
    temperature: 1,
    topP: 0.95,
    topK: 40,
  },
  {
    name: 'models/text-embedding-004',
    version: '004',
    displayName: 'Text Embedding 004 (local)',
    description: 'Listed for completeness; this stand-in does not embed.',
    inputTokenLimit: 2048,
    outputTokenLimit: 1,
    supportedGenerationMethods: ['embedContent'],
  },
];

/** Google's error envelope. */
export function sendGoogleError(
  reply: FastifyReply,
  code: number,
  status: string,
  message: string,
): FastifyReply {
  return sendJson(reply, code, { error: { code, message, status } });
}

function invalidKey(reply: FastifyReply): FastifyReply {
  return sendJson(reply, 400, {
    error: {
      code: 400,
      message: 'API key not valid. Please pass a valid API key.',
      status: 'INVALID_ARGUMENT',
      details: [
        {
          '@type': 'type.googleapis.com/google.rpc.ErrorInfo',
          reason: 'API_KEY_INVALID',
          domain: 'googleapis.com',
          metadata: { service: 'generativelanguage.googleapis.com' },
        },
      ],
    },
  });
}

/** The key held by the first "appconfig" document, read at each request so a re-seed takes effect. */
function configuredKey(ctx: ServerContext): string {
  const doc = ctx.documents.first('appconfig');
  for (const attribute of KEY_ATTRIBUTES) {
    const value = doc?.[attribute];
    if (value !== undefined && value !== null) return String(value).trim();
  }
  return '';
}

function keyMatches(ctx: ServerContext, req: FastifyRequest): boolean {
  const header = req.headers['x-goog-api-key'];
  const given = searchParams(req).get('key') ?? (typeof header === 'string' ? header : '');
  const expected = configuredKey(ctx);
  if (expected === '' || given === '') return false;
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
}

function parseTurns(body: unknown): Turn[] | string {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return 'Invalid JSON payload received.';
  const contents = (body as Record<string, unknown>).contents;
  if (!Array.isArray(contents) || contents.length === 0)
    return '* GenerateContentRequest.contents: contents is not specified\n';
  if (contents.length > MODEL_INPUT_LIMITS.turns)
    return `* GenerateContentRequest.contents: at most ${MODEL_INPUT_LIMITS.turns} turns are accepted\n`;
  const turns: Turn[] = [];
  for (const [index, content] of contents.entries()) {
    const c = content as Record<string, unknown> | null;
    const role = c?.role ?? 'user';
    const parts = c?.parts;
    if ((role !== 'user' && role !== 'model') || !Array.isArray(parts) || parts.length === 0) {
      return `* GenerateContentRequest.contents[${index}]: invalid content (role must be "user" or "model", parts must not be empty)\n`;
    }
    const texts = parts.map((p) =>
      p && typeof p === 'object' ? (p as Record<string, unknown>).text : undefined,
    );
    if (texts.some((t) => typeof t !== 'string'))
      return `* GenerateContentRequest.contents[${index}].parts: only text parts are supported\n`;
    turns.push({ role, text: (texts as string[]).join('') });
  }
  return turns;
}

function systemText(body: Record<string, unknown>): string {
  const parts = (body.systemInstruction as Record<string, unknown> | undefined)?.parts;
  if (!Array.isArray(parts)) return '';
  return parts
    .map((p) =>
      p && typeof (p as Record<string, unknown>).text === 'string'
        ? (p as { text: string }).text
        : '',
    )
    .join('');
}

/** The seeded records the stand-in answers from. */
function storedRecords(ctx: ServerContext): Records {
  return {
    lookup: (collection, id) => {
      const body = ctx.documents.collection(collection)
        ? ctx.documents.get(collection, id)
        : undefined;
      return body ? (JSON.parse(body) as Record<string, unknown>) : undefined;
    },
    findNamed: (question) => {
      const records = namedRecords((collection) => {
        const info = ctx.documents.collection(collection);
        if (!info) return [];
        return ctx.documents
          .list(info, [], 500)
          .bodies.map((body) => JSON.parse(body.toString('utf8')) as Record<string, unknown>);
      });
      return recordNamedIn(question, records);
    },
  };
}

const tokens = (text: string) => Math.max(1, Math.ceil(text.length / 4));

function lineCount(text: string): number {
  let lines = 1;
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) lines += 1;
  return lines;
}

/** Google's answer to an oversized prompt, or undefined when the prompt is within the bounds. */
function oversized(system: string, turns: Turn[]): string | undefined {
  const texts = [system, ...turns.map((t) => t.text)];
  const chars = texts.reduce((sum, text) => sum + text.length, 0);
  if (chars > MODEL_INPUT_LIMITS.chars)
    return `The input token count (${Math.ceil(chars / 4)}) exceeds the maximum number of tokens allowed (${MODEL_INPUT_LIMITS.chars / 4}).`;
  const lines = texts.reduce((sum, text) => sum + lineCount(text), 0);
  if (lines > MODEL_INPUT_LIMITS.lines)
    return `* GenerateContentRequest: at most ${MODEL_INPUT_LIMITS.lines} lines of text are accepted\n`;
  return undefined;
}

export function registerModelRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/v1beta/models', async (req, reply) => {
    if (!keyMatches(ctx, req)) return invalidKey(reply);
    return sendJson(reply, 200, { models: MODELS });
  });

  // The method follows a colon inside the last segment ("models/x:generateContent"), so match it here.
  app.post<{ Params: { '*': string } }>('/v1beta/models/*', async (req, reply) => {
    const match = /^([A-Za-z0-9._-]{1,100}):([A-Za-z]+)$/.exec(req.params['*']);
    if (!match)
      return sendGoogleError(
        reply,
        404,
        'NOT_FOUND',
        'The requested URL was not found on this server.',
      );
    if (!keyMatches(ctx, req)) return invalidKey(reply);
    const [, modelId, method] = match;
    const model = MODELS.find((m) => m.name === `models/${modelId}`);
    if (
      !model ||
      method !== 'generateContent' ||
      !model.supportedGenerationMethods.includes(method)
    ) {
      return sendGoogleError(
        reply,
        404,
        'NOT_FOUND',
        `models/${modelId} is not found for API version v1beta, or is not supported for ${method}. Call ListModels to see the list of available models and their supported methods.`,
      );
    }
    const turns = parseTurns(req.body);
    if (typeof turns === 'string') return sendGoogleError(reply, 400, 'INVALID_ARGUMENT', turns);
    const system = systemText(req.body as Record<string, unknown>);
    const tooLarge = oversized(system, turns);
    if (tooLarge) return sendGoogleError(reply, 400, 'INVALID_ARGUMENT', tooLarge);
    const text = writeReply(turns, system, storedRecords(ctx));
    const prompt = tokens(system + turns.map((t) => t.text).join(''));
    const answer = tokens(text);
    return sendJson(reply, 200, {
      candidates: [
        { content: { role: 'model', parts: [{ text }] }, finishReason: 'STOP', index: 0 },
      ],
      usageMetadata: {
        promptTokenCount: prompt,
        candidatesTokenCount: answer,
        totalTokenCount: prompt + answer,
      },
      modelVersion: modelId,
    });
  });
}
