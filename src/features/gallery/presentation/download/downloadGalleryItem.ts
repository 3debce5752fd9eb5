import type { SavedDownloads } from '@/core/platform/savedDownloads';
import type { GalleryItem } from '../../domain/entities/GalleryItem';
import {
  downloadFileName,
  downloadSourceOf,
  toDownloadUrl,
} from '../../domain/download/downloadRules';
import { galleryText, serverErrorText } from '../widgets/galleryTexts';

export interface DownloadContext {
  fetch: (url: string) => Promise<Response>;
  files: SavedDownloads;
  now: () => number;
  arabic: boolean;
  /** Whether the screen that asked is still shown. */
  isShown: () => boolean;
  showInfo: (text: string) => void;
  showError: (text: string) => void;
}

function textOf(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('Exception: ').join('');
}

/**
 * Downloads an entry's file (its cover when it has none) into the documents folder and opens it
 * with the system's viewer; a failure is shown while the screen is. No message on success.
 */
export async function downloadGalleryItem(
  item: GalleryItem,
  context: DownloadContext,
): Promise<void> {
  const { url } = downloadSourceOf(item);
  if (url === undefined || url === '') return;
  const startedAt = context.now();
  context.showInfo(galleryText('downloading', context.arabic));
  try {
    const response = await context.fetch(toDownloadUrl(url));
    if (response.status !== 200) throw new Error(serverErrorText(response.status, context.arabic));
    const contentType = response.headers.get('content-type');
    const bytes = new Uint8Array(await response.arrayBuffer());
    const name = downloadFileName(item, startedAt, contentType);
    const saved = await context.files.save(name, bytes, contentType ?? '');
    if (!context.isShown()) return;
    await context.files.open(saved, contentType ?? '');
  } catch (error) {
    if (context.isShown()) context.showError(textOf(error));
  }
}
