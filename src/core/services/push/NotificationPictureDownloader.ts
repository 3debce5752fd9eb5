import { logger } from '../../logging/logger';
import { TimeoutError, withTimeout } from '../../utils/withTimeout';

/** Where a downloaded picture is written; the result is what the local notification shows. */
export type PictureWriter = (name: string, bytes: Uint8Array) => Promise<string>;

export interface PictureDownloadOptions {
  write: PictureWriter;
  fetch?: typeof fetch;
  timeoutMs?: number;
  maxBytes?: number;
}

export const PICTURE_TIMEOUT_MS = 7000;
/** A notification's big picture is shown at most a few hundred pixels wide; 5 MB is plenty. */
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;

class PictureRefused extends Error {}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    throw new PictureRefused(`picture of ${declared} bytes is over ${maxBytes}`);
  }
  const reader = response.body?.getReader?.();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > maxBytes) throw new PictureRefused(`picture is over ${maxBytes} bytes`);
    return bytes;
  }
  // Read in chunks so that a body without a length stops at the cap instead of filling memory.
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      void reader.cancel();
      throw new PictureRefused(`picture is over ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * Downloads a message's picture for its local notification. The URL comes from whoever sent
 * the message, so only http(s) addresses are fetched, within the time-out and the size cap.
 * Any refusal or failure gives none (the notification is then shown without its picture).
 */
export async function downloadNotificationPicture(
  url: string,
  name: string,
  options: PictureDownloadOptions,
): Promise<string | undefined> {
  const timeoutMs = options.timeoutMs ?? PICTURE_TIMEOUT_MS;
  const maxBytes = options.maxBytes ?? PICTURE_MAX_BYTES;
  const fetchPicture = options.fetch ?? fetch;
  if (!isWebAddress(url)) {
    logger.log(`❌ Error downloading notification image: not an http(s) URL`);
    return undefined;
  }
  const controller = new AbortController();
  const download = async (): Promise<Uint8Array | undefined> => {
    const response = await fetchPicture(url, { signal: controller.signal });
    return response.status === 200 ? readCapped(response, maxBytes) : undefined;
  };
  try {
    // The time-out holds even where a fetch does not honour the abort signal.
    const bytes = await withTimeout(download(), timeoutMs, () => {
      controller.abort();
      return new TimeoutError('notification image download', timeoutMs);
    });
    return bytes ? await options.write(name, bytes) : undefined;
  } catch (error) {
    logger.log(`❌ Error downloading notification image: ${String(error)}`);
    return undefined;
  }
}
