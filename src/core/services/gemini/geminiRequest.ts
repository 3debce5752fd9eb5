/** One turn of a conversation as the callers keep it, oldest first. */
export interface ConversationEntry {
  readonly role: 'assistant' | 'user';
  readonly content: string;
}

export const DEFAULT_MODEL = 'models/gemini-1.5-flash';
export const FALLBACK_ERROR_MESSAGE = 'Failed to connect to Gemini';

export function generateContentAddress(base: string, modelName: string): string {
  return `${base}/v1beta/${modelName}:generateContent`;
}

export function modelListingAddress(base: string): string {
  return `${base}/v1beta/models`;
}

/** The request body: the conversation, the system instruction and the generation settings. */
export function requestBody(conversation: readonly ConversationEntry[], instruction: string) {
  return {
    contents: conversation.map((entry) => ({
      role: entry.role === 'assistant' ? 'model' : 'user',
      parts: [{ text: entry.content }],
    })),
    systemInstruction: { parts: [{ text: instruction }] },
    generationConfig: { temperature: 0.7, maxOutputTokens: 1000 },
  };
}

/** The reply text of a successful answer, trimmed; anything else in its place fails. */
export function replyTextOf(body: unknown): string {
  const candidates = (body as { candidates?: unknown } | null)?.candidates;
  const first = Array.isArray(candidates) ? (candidates[0] as Record<string, unknown>) : undefined;
  const parts = (first?.content as { parts?: unknown } | undefined)?.parts;
  const text = Array.isArray(parts)
    ? (parts[0] as { text?: unknown } | undefined)?.text
    : undefined;
  if (typeof text !== 'string') throw new TypeError('The reply holds no text');
  return text.trim();
}

/**
 * The message of a refused request: the "message" of its "error" object, or the fixed fallback
 * when it has none. A body without an "error" object fails.
 */
export function serviceErrorMessageOf(body: unknown): string {
  const error = (body as { error?: unknown } | null)?.error;
  if (typeof error !== 'object' || error === null) {
    throw new TypeError('The refusal holds no error object');
  }
  const message = (error as { message?: unknown }).message;
  return message === undefined || message === null ? FALLBACK_ERROR_MESSAGE : String(message);
}
