import type { MessageKey } from '../localization/messageKeys';
import { AuthException, NetworkException, ServerException } from './exceptions';
import { AuthFailure, NetworkFailure, ServerFailure, UnknownFailure } from './failures';
import type { Failure } from './failures';
import { ErrorMessages, UNEXPECTED_ERROR } from './ErrorMessages';
import {
  BACKEND_NETWORK_MARKERS,
  JS_NETWORK_MARKERS,
  OTHER_NETWORK_MARKERS,
  mentionsAny,
} from './networkMarkers';

const NETWORK_ERROR: MessageKey = 'network_error';

interface BackendError {
  message?: unknown;
  code?: unknown;
  type?: unknown;
}

// The client's exception (from any copy of the library): its name and its fields tell it, so
// this check needs none of the client's code.
function isBackendException(error: unknown): error is BackendError {
  return (
    error instanceof Error &&
    error.name === 'AppwriteException' &&
    ('code' in error || 'type' in error)
  );
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function backendText(error: BackendError): string {
  const type = nonEmptyText(error.type);
  const code = typeof error.code === 'number' ? error.code : undefined;
  const message = typeof error.message === 'string' ? error.message : '';
  if (
    code === 0 ||
    mentionsAny(message, BACKEND_NETWORK_MARKERS) ||
    mentionsAny(message, JS_NETWORK_MARKERS)
  ) {
    return NETWORK_ERROR;
  }
  if (type !== undefined) return type;
  // Neither a type nor a code: nothing says what went wrong, so the visitor gets the generic text.
  if (code === undefined) return UNEXPECTED_ERROR;
  return String(code);
}

function textForm(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    try {
      return JSON.stringify(error) ?? String(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

function otherText(error: unknown): string {
  const text = textForm(error);
  if (mentionsAny(text, OTHER_NETWORK_MARKERS) || mentionsAny(text, JS_NETWORK_MARKERS)) {
    return NETWORK_ERROR;
  }
  return text;
}

/** A JSON object inside the text (a backend reply quoted in an error) gives its own message. */
function messageFromJson(text: string): string {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < 0 || end < start) return text;
  try {
    const decoded: unknown = JSON.parse(text.slice(start, end + 1));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return text;
    const record = decoded as Record<string, unknown>;
    for (const key of ['message', 'msg', 'error_description']) {
      if (key in record) return textOfValue(record[key]);
    }
    return text;
  } catch {
    return text;
  }
}

function textOfValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

export const ErrorHandler = {
  /** Any error in, a failure out; never throws. */
  handle(error: unknown): Failure {
    let text: string;
    if (isBackendException(error)) text = backendText(error);
    else if (
      error instanceof NetworkException ||
      error instanceof ServerException ||
      error instanceof AuthException
    ) {
      text = error.message;
    } else text = otherText(error);

    if (text.includes('{') && text.includes('}')) text = messageFromJson(text);

    const key = ErrorMessages.getMessage(text);
    const carried = ErrorMessages.hasEntry(text) ? key : text;
    if (error instanceof NetworkException) return new NetworkFailure(key);
    if (error instanceof ServerException) return new ServerFailure(carried);
    if (error instanceof AuthException) return new AuthFailure(carried);
    return new UnknownFailure(carried);
  },
};
