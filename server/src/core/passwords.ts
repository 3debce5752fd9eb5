import crypto from 'node:crypto';

// OWASP's lowest scrypt setting for 16 MiB of memory (128 * N * r bytes); p adds time, not memory.
const N = 16384;
const R = 8;
const P = 5;
const KEY_LENGTH = 32;

interface Cost {
  N: number;
  r: number;
  p: number;
}

function scrypt(password: string, salt: Buffer, cost: Cost = { N, r: R, p: P }): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, KEY_LENGTH, cost, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

interface StoredHash {
  cost: Cost;
  salt: Buffer;
  key: Buffer;
}

/** A cost within what this process allows, else undefined. */
function costOf(n: number, r: number, p: number): Cost | undefined {
  if (![n, r, p].every(Number.isInteger) || n < 2 || n > N || (n & (n - 1)) !== 0) return undefined;
  if (r < 1 || r > R || p < 1 || p > P) return undefined;
  return { N: n, r, p };
}

/** The parts of a stored hash, when it is one of ours made with a cost this process allows. */
function parseStored(stored: string | undefined): StoredHash | undefined {
  const parts = stored?.split('$') ?? [];
  const [scheme, n, r, p, salt, key] = parts;
  if (parts.length !== 6 || scheme !== 'scrypt' || salt === undefined || key === undefined)
    return undefined;
  const cost = costOf(Number(n), Number(r), Number(p));
  return cost && { cost, salt: Buffer.from(salt, 'base64'), key: Buffer.from(key, 'base64') };
}

/** "scrypt$N$r$p$salt$hash" with a random per-user salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt);
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

const DUMMY_SALT = crypto.randomBytes(16);

/** Compares in constant time; an absent hash still costs one derivation so unknown e-mails take as long. */
export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const parsed = parseStored(stored);
  if (!parsed) {
    await scrypt(password, DUMMY_SALT);
    return false;
  }
  const key = await scrypt(password, parsed.salt, parsed.cost);
  return key.length === parsed.key.length && crypto.timingSafeEqual(key, parsed.key);
}

/** True for a hash made with a lower cost than new ones get: it is remade at the next sign-in. */
export function needsRehash(stored: string): boolean {
  return stored.split('$').slice(1, 4).join('$') !== [N, R, P].join('$');
}

export function sha256(value: string): string {
  return crypto.createHash('sha256').update(value).digest('hex');
}

/** A random id in the backend's style: 20 lower-case hex chars. */
export function uniqueId(): string {
  return crypto.randomBytes(10).toString('hex');
}
