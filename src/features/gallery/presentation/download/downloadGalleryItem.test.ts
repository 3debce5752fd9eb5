import type { SavedDownloads } from '@/core/platform/savedDownloads';
import { GalleryItem } from '../../domain/entities/GalleryItem';
import type { GalleryItemFields } from '../../domain/entities/GalleryItem';
import { downloadGalleryItem } from './downloadGalleryItem';
import type { DownloadContext } from './downloadGalleryItem';

const base = 'http://localhost:8090/v1/storage/buckets/gallery/files';
const entry = (fields: Partial<GalleryItemFields>) =>
  new GalleryItem({
    id: 'g',
    titleAr: 'خريطة',
    museum: 'tourism_museum',
    category: 'image',
    ...fields,
  });

class FakeDownloads implements SavedDownloads {
  saved: { name: string; bytes: number[]; contentType: string }[] = [];
  opened: string[] = [];
  failOpen?: Error;
  async save(name: string, bytes: Uint8Array, contentType: string) {
    this.saved.push({ name, bytes: [...bytes], contentType });
    return `/documents/${name}`;
  }
  async open(saved: string) {
    if (this.failOpen) throw this.failOpen;
    this.opened.push(saved);
  }
}

function contextFor(answer: () => Promise<Response>, overrides: Partial<DownloadContext> = {}) {
  const files = new FakeDownloads();
  const context = {
    fetch: jest.fn(answer),
    files,
    now: () => 1700000000000,
    arabic: false,
    isShown: () => true,
    showInfo: jest.fn(),
    showError: jest.fn(),
    ...overrides,
  };
  return { context, files };
}

const ok = (type: string | null) => async () =>
  new Response(new Uint8Array([1, 2, 3]), {
    status: 200,
    headers: type ? { 'content-type': type } : {},
  });

describe('downloadGalleryItem', () => {
  it('fetches the download address of the file, saves it under a safe name with its type’s ending, and opens it', async () => {
    const { context, files } = contextFor(ok('image/png'));
    await downloadGalleryItem(
      entry({
        titleEn: '../Old Map',
        fileUrl: `${base}/f1/view?project=museum-guide`,
        coverImage: `${base}/c1/preview?project=museum-guide&quality=60&width=600`,
      }),
      context,
    );
    expect(context.fetch).toHaveBeenCalledWith(`${base}/f1/download?project=museum-guide`);
    expect(context.showInfo).toHaveBeenCalledWith('Downloading...');
    expect(files.saved).toEqual([
      { name: 'Old Map_1700000000000.png', bytes: [1, 2, 3], contentType: 'image/png' },
    ]);
    expect(files.opened).toEqual(['/documents/Old Map_1700000000000.png']);
    expect(context.showError).not.toHaveBeenCalled();
  });

  it('downloads the cover of an entry without a file, ending .jpg when the type says nothing', async () => {
    const { context, files } = contextFor(ok(null));
    await downloadGalleryItem(
      entry({ coverImage: `${base}/c1/preview?project=p&quality=60&width=600` }),
      context,
    );
    expect(context.fetch).toHaveBeenCalledWith(`${base}/c1/download?project=p`);
    expect(files.saved[0]?.name).toBe('artifact_1700000000000.jpg');
  });

  it.each([
    [false, 403, 'Server Error Code: 403. Check Appwrite bucket permissions.'],
    [true, 404, 'كود الخطأ من السيرفر: 404. تأكد من صلاحيات المخزن في Appwrite.'],
  ])('shows the server error text (Arabic: %s) for status %d', async (arabic, status, text) => {
    const { context, files } = contextFor(async () => new Response('{}', { status }), { arabic });
    await downloadGalleryItem(entry({ fileUrl: `${base}/missing/view?project=p` }), context);
    expect(context.showError).toHaveBeenCalledWith(text);
    expect(files.saved).toEqual([]);
  });

  it('strips "Exception: " from a failure and stays quiet once the screen is gone', async () => {
    const { context, files } = contextFor(ok('application/zip'));
    files.failOpen = new Error('Exception: No app can open this file');
    await downloadGalleryItem(entry({ fileUrl: 'http://x/f' }), context);
    expect(context.showError).toHaveBeenCalledWith('No app can open this file');

    let shown = true;
    const gone = contextFor(
      async () => {
        shown = false;
        return ok('application/zip')();
      },
      { isShown: () => shown },
    );
    await downloadGalleryItem(entry({ fileUrl: 'http://x/f' }), gone.context);
    expect(gone.files.saved).toHaveLength(1);
    expect(gone.files.opened).toEqual([]);
    expect(gone.context.showError).not.toHaveBeenCalled();
  });

  it('does nothing for an entry with neither file nor cover', async () => {
    const { context } = contextFor(ok(null));
    await downloadGalleryItem(entry({}), context);
    expect(context.fetch).not.toHaveBeenCalled();
    expect(context.showInfo).not.toHaveBeenCalled();
  });
});
