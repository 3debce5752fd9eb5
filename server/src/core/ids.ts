import { invalidParam } from './errors';

/** The backend's id rule: at most 36 chars of a-z, A-Z, 0-9, ".", "-", "_", not starting with a special char. */
const UID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,35}$/;

export const UID_RULE =
  "UID must contain at most 36 chars. Valid chars are a-z, A-Z, 0-9, and underscore. Can't start with a leading underscore";

export function isUid(value: unknown): value is string {
  return typeof value === 'string' && UID.test(value);
}

/** Checks an id taken from a request; only ids passing this check ever reach SQL or a file path. */
export function requireUid(name: string, value: unknown): string {
  if (!isUid(value)) throw invalidParam(name, UID_RULE);
  return value;
}
