/**
 * A stable 64-bit FNV-1a hash of a text's UTF-16 units, as 16 hex digits: short, file-name-safe
 * names for cache entries keyed by URLs or ids.
 */
export function stableHash(text: string): string {
  // Two 32-bit halves of the 64-bit state, multiplied by the FNV prime 2^40 + 0x1b3.
  let high = 0xcbf29ce4;
  let low = 0x84222325;
  for (let i = 0; i < text.length; i++) {
    low ^= text.charCodeAt(i);
    const lowTimesPrime = low * 0x1b3;
    const carry = Math.floor(lowTimesPrime / 0x100000000);
    const newLow = lowTimesPrime >>> 0;
    high = (Math.imul(high, 0x1b3) + ((low << 8) >>> 0) + carry) >>> 0;
    low = newLow;
  }
  return high.toString(16).padStart(8, '0') + low.toString(16).padStart(8, '0');
}
