/**
 * The value a test goes on to use, or a failure that names what was missing (rather than a
 * "cannot read properties of undefined" a few lines later).
 */
export function defined<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Expected ${what}, found none`);
  return value;
}
