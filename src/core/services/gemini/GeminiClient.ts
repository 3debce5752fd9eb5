import { logger } from '../../logging/logger';
import { TimeoutError } from '../../utils/withTimeout';
import type { DocumentOperations } from '../backend/documentOperations';
import { apiKeyOf } from './geminiApiKey';
import { chooseModel } from './geminiModelChoice';
import {
  DEFAULT_MODEL,
  generateContentAddress,
  modelListingAddress,
  replyTextOf,
  requestBody,
  serviceErrorMessageOf,
} from './geminiRequest';
import type { ConversationEntry } from './geminiRequest';

export const CONFIG_COLLECTION = 'appconfig';
export const MISSING_KEY_MESSAGE = 'Gemini API Key is missing or invalid.';

/** Time limits of the two requests; a request still unanswered then fails like a network error. */
export const LISTING_TIMEOUT_MS = 15_000;
export const TURN_TIMEOUT_MS = 30_000;

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface GeminiClientOptions {
  /** Reads the configuration collection. */
  documents: Pick<DocumentOperations, 'listDocuments'>;
  /** Scheme and host of the generative-language REST interface, without a trailing slash. */
  base: string;
  fetch?: FetchLike;
  listingTimeoutMs?: number;
  turnTimeoutMs?: number;
}

/**
 * The model-service client behind `GeminiService`: the key from the backend's configuration on
 * first use, the model chosen from the key's listing, then one generate-content request per turn.
 * The key stays for the life of the process and never reaches a log line or an error text.
 */
export class GeminiClient {
  private apiKey = '';
  private modelEndpoint: string;
  private readonly fetchImpl: FetchLike;

  constructor(private readonly options: GeminiClientOptions) {
    this.modelEndpoint = generateContentAddress(options.base, DEFAULT_MODEL);
    this.fetchImpl = options.fetch ?? ((url, init) => fetch(url, init));
  }

  /** The address requests of one turn go to, without the key. */
  get endpoint(): string {
    return this.modelEndpoint;
  }

  async generateChatResponse(
    conversation: readonly ConversationEntry[],
    systemInstruction: string,
  ): Promise<string> {
    await this.ensureApiKey();
    try {
      const response = await this.request(
        `${this.modelEndpoint}?key=${encodeURIComponent(this.apiKey)}`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(requestBody(conversation, systemInstruction)),
        },
        this.options.turnTimeoutMs ?? TURN_TIMEOUT_MS,
      );
      this.log(`📡 Gemini Chat Status Code: ${response.status}`);
      const body: unknown = JSON.parse(await response.text());
      if (response.status === 200) return replyTextOf(body);
      const message = serviceErrorMessageOf(body);
      this.log(`❌ Gemini Error: ${message}`);
      throw new Error(message);
    } catch (error) {
      const safe = this.withoutKey(error);
      this.log(`❌ Gemini Chat Error: ${String(safe)}`);
      throw safe;
    }
  }

  private async ensureApiKey(): Promise<void> {
    if (this.apiKey !== '') return;
    try {
      const list = await this.options.documents.listDocuments(CONFIG_COLLECTION);
      const document = list.documents[0];
      if (document === undefined) {
        this.log('❌ Gemini Error: No documents found in appconfig collection.');
      } else {
        this.apiKey = apiKeyOf(document as unknown as Record<string, unknown>);
        await this.selectModel();
      }
    } catch (error) {
      this.log(`❌ Gemini Error fetching API Key from Appwrite: ${String(this.withoutKey(error))}`);
    }
    if (this.apiKey === '') throw new Error(MISSING_KEY_MESSAGE);
  }

  /** Points the endpoint at the best model of the key's listing; any failure keeps the endpoint. */
  private async selectModel(): Promise<void> {
    try {
      const response = await this.request(
        `${modelListingAddress(this.options.base)}?key=${encodeURIComponent(this.apiKey)}`,
        { method: 'GET' },
        this.options.listingTimeoutMs ?? LISTING_TIMEOUT_MS,
      );
      if (response.status !== 200) return;
      const body = JSON.parse(await response.text()) as { models?: unknown } | null;
      const models = Array.isArray(body?.models) ? body.models : [];
      const name = chooseModel(models);
      if (name === undefined) {
        this.log('❌ No valid Gemini models found for this API key!');
        return;
      }
      this.modelEndpoint = generateContentAddress(this.options.base, name);
      this.log(`✅ Auto-selected Gemini model: ${name}`);
    } catch (error) {
      this.log(`❌ Failed to fetch available models: ${String(this.withoutKey(error))}`);
    }
  }

  private async request(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      return await this.fetchImpl(url, { ...init, signal: controller.signal });
    } catch (error) {
      if (controller.signal.aborted) throw new TimeoutError('Gemini request', timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The error itself, or a copy whose text has the key masked when it carries the key. */
  private withoutKey(error: unknown): unknown {
    const key = this.apiKey;
    if (key === '' || !String(error).includes(key)) return error;
    const masked = new Error(String(error).split(key).join('***'));
    masked.name = error instanceof Error ? error.name : 'Error';
    return masked;
  }

  private log(line: string): void {
    const key = this.apiKey;
    logger.log(key === '' ? line : line.split(key).join('***'));
  }
}
