/**
 * A new account's id, made on the device: the Unix seconds in hex, the microseconds within that
 * second as five hex digits, and seven random hex digits (20 characters today).
 */
export function newUserId(nowMs: number = Date.now(), random: () => number = Math.random): string {
  const seconds = Math.floor(nowMs / 1000);
  const micros = Math.floor((nowMs - seconds * 1000) * 1000);
  let tail = '';
  for (let i = 0; i < 7; i++) tail += Math.floor(random() * 16).toString(16);
  return `${seconds.toString(16)}${micros.toString(16).padStart(5, '0')}${tail}`;
}
