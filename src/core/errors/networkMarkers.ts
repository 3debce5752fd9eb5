/** Texts in a backend client exception's message that mean the request never reached the server. */
export const BACKEND_NETWORK_MARKERS = [
  'SocketException',
  'Host lookup',
  'ClientException',
  'XMLHttpRequest',
  'Software caused connection abort',
  'Connection failed',
  'HandshakeException',
] as const;

/** The same for the text form of any other error. */
export const OTHER_NETWORK_MARKERS = [
  'SocketException',
  'HttpException',
  'ClientException',
  'XMLHttpRequest',
  'Failed host lookup',
  'Connection reset',
  'Software caused connection abort',
] as const;

/**
 * How this runtime's fetch reports a request that never got an answer: React Native, Chrome,
 * Safari and Firefox word it differently, and time-outs and aborts surface as named errors.
 */
export const JS_NETWORK_MARKERS = [
  'Network request failed',
  'Network request timed out',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource',
  'AbortError',
  'TimeoutError',
  'The operation was aborted',
  'signal is aborted',
  'The user aborted a request',
  'timed out',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
] as const;

export function mentionsAny(text: string, markers: readonly string[]): boolean {
  return markers.some((marker) => text.includes(marker));
}
