import sharp from 'sharp';
import type { RunningServer } from '../src/app';
import { startTestServer } from './helpers';

let server: RunningServer;
let endpoint: string;

beforeAll(async () => {
  ({ server, endpoint } = await startTestServer('storage'));
});
afterAll(() => server.close());

const file = (bucket: string, id: string, action: string, query = '') =>
  `${endpoint}/storage/buckets/${bucket}/files/${id}/${action}?project=museum-guide${query}`;

describe('storage files without a session', () => {
  it.each([
    [
      'a JPEG at width 600',
      'tourism-images',
      'img-golden-mask',
      '&quality=60&width=600',
      'image/jpeg',
      'jpeg',
      600,
    ],
    [
      'a story cover at width 200',
      'story-images',
      'story-tellora-cover',
      '&quality=30&width=200',
      'image/jpeg',
      'jpeg',
      200,
    ],
    [
      'a PNG kept as PNG',
      'gallery',
      'gal-tourism-hall',
      '&quality=60&width=300',
      'image/png',
      'png',
      300,
    ],
    [
      'a JPEG turned into WebP',
      'tourism-images',
      'img-oil-lamp',
      '&width=120&output=webp',
      'image/webp',
      'webp',
      120,
    ],
  ])('previews %s, resized by sharp', async (_label, bucket, id, query, type, format, width) => {
    const response = await fetch(file(bucket, id, 'preview', query));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe('private, max-age=2592000');
    const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect(meta).toMatchObject({ format, width });
  });

  it.each([
    ['a width past the source', '&width=4000'],
    ['a height past the source', '&height=4000'],
    ['both sides past the source', '&width=4000&height=3000'],
  ])('never enlarges past the source for %s', async (_label, query) => {
    const dimensions = async (url: string) => {
      const { width, height } = await sharp(
        Buffer.from(await (await fetch(url)).arrayBuffer()),
      ).metadata();
      return { width, height };
    };
    const source = await dimensions(file('tourism-images', 'img-oil-lamp', 'view'));
    expect(source.width).toBeLessThan(4000);
    expect(await dimensions(file('tourism-images', 'img-oil-lamp', 'preview', query))).toEqual(
      source,
    );
  });

  it('recompresses: a lower quality gives fewer bytes', async () => {
    const size = async (q: number) =>
      (
        await (
          await fetch(
            file('tourism-images', 'img-golden-mask', 'preview', `&quality=${q}&width=600`),
          )
        ).arrayBuffer()
      ).byteLength;
    expect(await size(20)).toBeLessThan(await size(95));
  });

  it.each([
    ['a video', 'story-media', 'story-tellora-video'],
    ['a 3D model', 'models-3d', 'glb-golden-mask'],
  ])('answers a generic PNG icon for the preview of %s', async (_label, bucket, id) => {
    const response = await fetch(file(bucket, id, 'preview', '&quality=50&width=600'));
    expect(response.headers.get('content-type')).toBe('image/png');
    expect((await sharp(Buffer.from(await response.arrayBuffer())).metadata()).format).toBe('png');
  });

  it.each([
    ['width 4001', '&width=4001'],
    ['quality 101', '&quality=101'],
    ['quality -2', '&quality=-2'],
    ['a non-number width', '&width=wide'],
  ])('refuses a preview with %s', async (_label, query) => {
    const response = await fetch(file('tourism-images', 'img-golden-mask', 'preview', query));
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ type: 'general_argument_invalid' });
  });

  it('views narration inline and serves byte ranges', async () => {
    const full = await fetch(file('narration', 'audio-golden-mask-ar', 'view'));
    expect(full.headers.get('content-type')).toBe('audio/wav');
    expect(full.headers.get('content-disposition')).toBe(
      'inline; filename="audio-golden-mask-ar.wav"',
    );
    expect(full.headers.get('accept-ranges')).toBe('bytes');
    const bytes = Buffer.from(await full.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    const cases: [string, number, number][] = [
      ['bytes=0-3', 0, 3],
      ['bytes=10-', 10, bytes.length - 1],
      ['bytes=-6', bytes.length - 6, bytes.length - 1],
      [`bytes=5-${bytes.length + 100}`, 5, bytes.length - 1],
    ];
    for (const [range, start, end] of cases) {
      const part = await fetch(file('narration', 'audio-golden-mask-ar', 'view'), {
        headers: { range },
      });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes ${start}-${end}/${bytes.length}`);
      expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(start, end + 1));
    }
  });

  it.each(['bytes=999999999-', 'bytes=9-2', 'bytes=-0', 'lines=1-2'])(
    'answers 416 storage_invalid_range for %s',
    async (range) => {
      const response = await fetch(file('narration', 'audio-golden-mask-ar', 'view'), {
        headers: { range },
      });
      expect(response.status).toBe(416);
      expect(response.headers.get('content-range')).toMatch(/^bytes \*\/\d+$/);
      expect(await response.json()).toMatchObject({ code: 416, type: 'storage_invalid_range' });
    },
  );

  it('downloads as an attachment and serves GLB and WebM with their types', async () => {
    const download = await fetch(file('gallery', 'gal-tourism-hall-file', 'download'));
    expect(download.headers.get('content-disposition')).toBe(
      'attachment; filename="gal-tourism-hall-file.jpg"',
    );
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(
      (await fetch(file('models-3d', 'glb-canopic-jar', 'view'))).headers.get('content-type'),
    ).toBe('model/gltf-binary');
    const video = await fetch(file('story-media', 'story-tellora-video', 'view'));
    expect(video.headers.get('content-type')).toBe('video/mp4');
    // H.264 (an "avc1" track), with the index before the media so that playback starts at once.
    const bytes = Buffer.from(await video.arrayBuffer());
    expect(bytes.toString('latin1', 4, 8)).toBe('ftyp');
    expect(bytes.indexOf('avc1')).toBeGreaterThan(0);
    expect(bytes.indexOf('moov')).toBeLessThan(bytes.indexOf('mdat'));
  });

  it.each([
    [
      'an unknown file',
      () => file('narration', 'nothing-here', 'view'),
      404,
      'storage_file_not_found',
    ],
    [
      'an unknown bucket',
      () => file('no-bucket', 'img-golden-mask', 'view'),
      404,
      'storage_bucket_not_found',
    ],
    [
      'a file id starting with a dot',
      () => file('narration', '.hidden', 'view'),
      400,
      'general_argument_invalid',
    ],
    [
      'no project',
      () => `${endpoint}/storage/buckets/narration/files/audio-golden-mask-ar/view`,
      404,
      'project_not_found',
    ],
  ])('reports %s', async (_label, url, code, type) => {
    const response = await fetch(url());
    expect(response.status).toBe(code);
    expect(await response.json()).toMatchObject({ code, type });
  });
});
