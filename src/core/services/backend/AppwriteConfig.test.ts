import { AppwriteConfig } from './AppwriteConfig';

const E = 'http://localhost:8090/v1';

describe('AppwriteConfig file URLs', () => {
  it.each([
    ['empty id', '', 'b', ''],
    ['full address', 'https://cdn.example/x.png', 'b', 'https://cdn.example/x.png'],
    ['asset path', 'assets/images/logo.png', 'b', 'assets/images/logo.png'],
    [
      'plain id',
      'abc123',
      'tourism-images',
      `${E}/storage/buckets/tourism-images/files/abc123/preview?project=museum-guide&quality=60&width=600`,
    ],
  ])('getImageUrl: %s', (_n, id, bucket, expected) => {
    expect(AppwriteConfig.getImageUrl(id, bucket)).toBe(expected);
  });

  it('getImageUrl takes quality and width', () => {
    expect(AppwriteConfig.getImageUrl('f', 'story-images', { quality: 30, width: 200 })).toMatch(
      /\/preview\?project=museum-guide&quality=30&width=200$/,
    );
  });

  it.each([
    ['empty id', '', ''],
    ['full address', 'http://x.example/a.mp3', 'http://x.example/a.mp3'],
    [
      'asset path becomes a view URL',
      'assets/a.mp3',
      `${E}/storage/buckets/narration/files/assets/a.mp3/view?project=museum-guide`,
    ],
    ['plain id', 'n1', `${E}/storage/buckets/narration/files/n1/view?project=museum-guide`],
  ])('getFileUrl: %s', (_n, id, expected) => {
    expect(AppwriteConfig.getFileUrl(id, 'narration')).toBe(expected);
  });
});
