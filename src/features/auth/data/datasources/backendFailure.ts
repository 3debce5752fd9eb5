import {
  BACKEND_NETWORK_MARKERS,
  JS_NETWORK_MARKERS,
  OTHER_NETWORK_MARKERS,
  mentionsAny,
} from '@/core/errors/networkMarkers';

/** A refused or failed request as the backend client reports it; every field may be missing. */
export interface BackendFailure {
  readonly code?: number;
  readonly type?: string;
  readonly message?: string;
}

/**
 * The client's exception (from any copy of the library, told by its name), else undefined.
 */
export function backendFailureOf(error: unknown): BackendFailure | undefined {
  const fromClient = error instanceof Error && error.name === 'AppwriteException';
  if (!fromClient) return undefined;
  const raw = error as { code?: unknown; type?: unknown; message?: unknown };
  return {
    code: typeof raw.code === 'number' ? raw.code : undefined,
    // The client fills a missing type with the empty text.
    type: typeof raw.type === 'string' && raw.type !== '' ? raw.type : undefined,
    message: typeof raw.message === 'string' ? raw.message : undefined,
  };
}

/** The type, else the code in decimal, else "null". */
export function failureKey(failure: BackendFailure): string {
  if (failure.type !== undefined) return failure.type;
  if (failure.code !== undefined) return String(failure.code);
  return 'null';
}

/**
 * The key a refusal that no rule matched passes up: its own, except that a failure saying
 * nothing (neither type nor code) shows the generic text rather than "null".
 */
export function passedKey(failure: BackendFailure): string {
  const key = failureKey(failure);
  return key === 'null' ? 'unexpected_error' : key;
}

export function lowerMessage(failure: BackendFailure): string {
  return (failure.message ?? '').toLowerCase();
}

/** No answer came: code 0, or the network layer's own wording in the message. */
export function isNetworkFailure(failure: BackendFailure): boolean {
  const message = failure.message ?? '';
  return (
    failure.code === 0 ||
    mentionsAny(message, BACKEND_NETWORK_MARKERS) ||
    mentionsAny(message, JS_NETWORK_MARKERS)
  );
}

/** The text form of any other thrown value mentions a failure of the network layer. */
export function textShowsNetworkFailure(text: string): boolean {
  return mentionsAny(text, OTHER_NETWORK_MARKERS) || mentionsAny(text, JS_NETWORK_MARKERS);
}

export function textOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
