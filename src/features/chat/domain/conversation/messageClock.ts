let last = 0;

/**
 * The instant of a new message in microseconds. The clock reads milliseconds, so two messages
 * made within one millisecond get successive microseconds: instants never repeat or go back.
 */
export function nextMessageInstant(now: number = Date.now()): number {
  last = Math.max(now * 1000, last + 1);
  return last;
}
