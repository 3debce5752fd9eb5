import { StoryEntity, StorySlide } from '../../domain/entities/StoryEntity';
import { StoryModel } from './StoryModel';
import { defined } from '@/testing/defined';

const E = 'http://localhost:8090/v1';
const img = (bucket: string, id: string, quality: number, width = 600) =>
  `${E}/storage/buckets/${bucket}/files/${id}/preview?project=museum-guide&quality=${quality}&width=${width}`;
const video = (id: string) =>
  `${E}/storage/buckets/story-media/files/${id}/view?project=museum-guide`;

const story = (documents: Record<string, unknown>[]) =>
  StoryModel.fromAppwrite('geo_story', documents, 'geology_museum_story');

describe('StoryModel.fromAppwrite', () => {
  it('gives no pages and the logo cover when nothing qualifies', () => {
    const s = story([{ image: 'short', video: ' 12345 ', video_preview: ['', '  '] }]);
    expect(s.slides).toEqual([]);
    expect(s).toMatchObject({
      id: 'geo_story',
      title: 'geology_museum_story',
      coverUrl: 'assets/images/logo.png',
      isViewed: false,
    });
  });

  it('makes an image page then a video page, and takes the cover from the first image page', () => {
    const s = story([
      {
        'image-ar': 'imgAr01',
        'image-en': 'imgEn01',
        image_fr: 'x',
        video: '  vid001  ',
        video_preview: 'prev01',
      },
    ]);
    expect(s.slides).toEqual([
      new StorySlide(
        img('story-images', 'imgAr01', 70),
        img('story-images', 'imgEn01', 70),
        undefined,
        false,
      ),
      new StorySlide(video('vid001'), undefined, undefined, true),
    ]);
    const first = defined(s.slides[0], 'a first slide');
    expect([s.coverUrl, s.coverUrlEn, s.coverUrlFr]).toEqual([first.url, first.urlEn, undefined]);
  });

  it.each<[string, Record<string, unknown>, StorySlide[]]>([
    [
      'preview only',
      { video_low: ' prev01 ' },
      [new StorySlide(img('story-media', 'prev01', 50), undefined, undefined, false)],
    ],
    [
      'preview from a list',
      { vedio_preview: [null, ' ', 'prev02'] },
      [new StorySlide(img('story-media', 'prev02', 50), undefined, undefined, false)],
    ],
    ['list whose first element is not text', { video_preview: [7, 'prev02'] }, []],
    [
      'http video kept',
      { 'video-url': 'https://cdn/v.mp4' },
      [new StorySlide('https://cdn/v.mp4', undefined, undefined, true)],
    ],
    [
      'later video key',
      { video: '12345', files: ['vid002'] },
      [new StorySlide(video('vid002'), undefined, undefined, true)],
    ],
    ['empty image-ar hides image', { 'image-ar': '', image: 'imgAr01' }, []],
    [
      'image text untrimmed',
      { image: '  ab  ' },
      [new StorySlide(img('story-images', '  ab  ', 70), undefined, undefined, false)],
    ],
  ])('%s', (_name, doc, slides) => {
    expect(story([doc]).slides).toEqual(slides);
  });

  it('takes the cover from the first "is_cover" and leaves its variants none', () => {
    const s = story([{ 'image-ar': 'imgAr01' }, { is_cover: 'cov001' }, { is_cover: 'cov002' }]);
    expect(s.coverUrl).toBe(img('story-images', 'cov001', 30, 200));
    expect(s.coverUrlEn).toBeUndefined();
  });

  it.each([{ is_cover: 5 }, { image: ['a'] }, { 'Image-en': true }])(
    'fails on a wrong type %j',
    (doc) => {
      expect(() => story([doc])).toThrow(TypeError);
    },
  );
});

describe('story JSON', () => {
  const entity = new StoryEntity(
    's',
    'store_story',
    'c',
    undefined,
    'fr',
    [new StorySlide('u', 'e', undefined, true)],
    false,
  );

  it('writes the fields in order and reads them back equal', () => {
    const json = entity.toJson();
    expect(JSON.stringify(json)).toBe(
      '{"id":"s","title":"store_story","coverUrl":"c","coverUrlEn":null,"coverUrlFr":"fr","slides":[{"url":"u","urlEn":"e","urlFr":null,"isVideo":true}],"isViewed":false}',
    );
    expect(StoryModel.fromJson(JSON.parse(JSON.stringify(json))).props).toEqual(entity.props);
  });

  it('reads a missing flag as false', () => {
    const read = StoryModel.fromJson({
      id: 's',
      title: 't',
      coverUrl: 'c',
      slides: [{ url: 'u' }],
    });
    expect(read.isViewed).toBe(false);
    expect(read.slides[0]?.isVideo).toBe(false);
  });

  it.each<Record<string, unknown>>([
    { id: 1, title: 't', coverUrl: 'c', slides: [] },
    { id: 's', title: 't', coverUrl: 'c', slides: 'none' },
    { id: 's', title: 't', coverUrl: 'c', slides: [{ url: 3 }] },
    { id: 's', title: 't', coverUrl: 'c', slides: [], isViewed: 'yes' },
    { id: 's', title: 't', coverUrl: 'c', coverUrlEn: 4, slides: [] },
  ])('rejects a wrong shape %j', (map) => {
    expect(() => StoryModel.fromJson(map)).toThrow(TypeError);
  });
});
