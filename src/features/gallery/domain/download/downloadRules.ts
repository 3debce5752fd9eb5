import type { GalleryItem } from '../entities/GalleryItem';

/**
 * The storage address that serves the file itself: a view or preview address becomes the
 * download address of the same file, keeping what stands before its picture parameters.
 */
export function toDownloadUrl(url: string): string {
  let rewritten = url.split('/view?').join('/download?').split('/preview?').join('/download?');
  for (const parameter of ['&quality', '&width', '&height']) {
    const at = rewritten.indexOf(parameter);
    if (at >= 0) rewritten = rewritten.slice(0, at);
  }
  return rewritten;
}

/** What the gallery downloads for an entry: its file, else its cover. */
export function downloadSourceOf(item: GalleryItem): { url: string | undefined; isFile: boolean } {
  if (item.fileUrl !== undefined && item.fileUrl !== '') return { url: item.fileUrl, isFile: true };
  return { url: item.coverImage, isFile: false };
}

const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f/\\:*?"<>|]+/g;
const MAX_TITLE_LENGTH = 80;

/**
 * A title fit to be one file name in the documents folder: no separators, no characters the
 * file systems refuse, no leading dots (so neither "." nor ".." nor a hidden file), bounded.
 */
export function safeFileTitle(title: string | undefined): string {
  const cleaned = (title ?? '')
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s._]+|[\s.]+$/g, '')
    .slice(0, MAX_TITLE_LENGTH)
    .trim();
  return cleaned === '' ? 'artifact' : cleaned;
}

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/avif': 'avif',
  'image/svg+xml': 'svg',
  'application/pdf': 'pdf',
  'application/zip': 'zip',
  'application/x-zip-compressed': 'zip',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/wave': 'wav',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'video/mp4': 'mp4',
  'model/gltf-binary': 'glb',
  'text/plain': 'txt',
};

/**
 * The file's ending from the answer's content type; for a missing or unknown type, "zip" for an
 * entry's file and "jpg" for its cover.
 */
export function extensionFor(contentType: string | null | undefined, isFile: boolean): string {
  const type = ((contentType ?? '').split(';')[0] ?? '').trim().toLowerCase();
  return EXTENSION_OF_TYPE[type] ?? (isFile ? 'zip' : 'jpg');
}

/** The saved file's name: the cleaned English title, the time in milliseconds and the ending. */
export function downloadFileName(
  item: GalleryItem,
  nowMs: number,
  contentType: string | null | undefined,
): string {
  const { isFile } = downloadSourceOf(item);
  return `${safeFileTitle(item.titleEn)}_${nowMs}.${extensionFor(contentType, isFile)}`;
}
