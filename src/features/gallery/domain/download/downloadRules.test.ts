import { GalleryItem } from '../entities/GalleryItem';
import type { GalleryItemFields } from '../entities/GalleryItem';
import { downloadFileName, downloadSourceOf, safeFileTitle, toDownloadUrl } from './downloadRules';

const entry = (fields: Partial<GalleryItemFields>) =>
  new GalleryItem({
    id: 'g',
    titleAr: 'خريطة',
    museum: 'tourism_museum',
    category: 'image',
    ...fields,
  });

const base = 'http://localhost:8090/v1/storage/buckets/gallery/files/f1';

describe('download address', () => {
  it.each([
    [
      `${base}/preview?project=museum-guide&quality=60&width=600`,
      `${base}/download?project=museum-guide`,
    ],
    [`${base}/view?project=museum-guide`, `${base}/download?project=museum-guide`],
    [`${base}/preview?project=p&width=600&height=400&quality=60`, `${base}/download?project=p`],
    ['https://example.org/files/map.zip', 'https://example.org/files/map.zip'],
  ])('%s → %s', (url, expected) => {
    expect(toDownloadUrl(url)).toBe(expected);
  });

  it('takes the file, else the cover', () => {
    expect(downloadSourceOf(entry({ fileUrl: 'f', coverImage: 'c' }))).toEqual({
      url: 'f',
      isFile: true,
    });
    expect(downloadSourceOf(entry({ coverImage: 'c' }))).toEqual({ url: 'c', isFile: false });
    expect(downloadSourceOf(entry({}))).toEqual({ url: undefined, isFile: false });
  });
});

describe('download file name', () => {
  it.each<[Partial<GalleryItemFields>, string | null, string]>([
    [{ titleEn: 'Old Map', fileUrl: 'f' }, null, 'Old Map_1700000000000.zip'],
    [{ titleEn: 'Old Map' }, null, 'Old Map_1700000000000.jpg'],
    [{ titleEn: 'Old Map', fileUrl: 'f' }, 'application/octet-stream', 'Old Map_1700000000000.zip'],
    [{ titleEn: 'Old Map', fileUrl: 'f' }, 'image/png', 'Old Map_1700000000000.png'],
    [
      { titleEn: 'Old Map', fileUrl: 'f' },
      'audio/wav; charset=binary',
      'Old Map_1700000000000.wav',
    ],
    [{ titleEn: 'Old Map' }, 'IMAGE/JPEG', 'Old Map_1700000000000.jpg'],
    [{ fileUrl: 'f' }, 'application/pdf', 'artifact_1700000000000.pdf'],
  ])('%j answered as %j → %s', (fields, type, expected) => {
    expect(downloadFileName(entry(fields), 1700000000000, type)).toBe(expected);
  });

  it.each([
    ['../../etc/passwd', 'etc_passwd'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['..', 'artifact'],
    ['.hidden', 'hidden'],
    ['Map..zip', 'Map.zip'],
    ['line\nbreak\u0000', 'line_break_'],
    ['', 'artifact'],
    [undefined, 'artifact'],
    ['x'.repeat(500), 'x'.repeat(80)],
  ])('title %j is saved as %j', (title, expected) => {
    const safe = safeFileTitle(title);
    expect(safe).toBe(expected);
    expect(safe).not.toMatch(/[/\\]|^\.|\.\./);
  });
});
