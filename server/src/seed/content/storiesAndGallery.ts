import type { BucketIds } from '../../config';
import { jpeg, png } from './helpers';
import type { SeedCollection, SeedFile } from './types';

/** The story collections with demo pages. */
const STORY_COLLECTIONS = {
  tellora: 'tellora_university_story',
  tourism: 'tourism_university_story',
  art: 'art_university_story',
  geo: 'geo_story',
} as const;

/**
 * The home stories, so that every kind of page and cover shows: Tellora has a cover document,
 * a picture with an English variant, a second picture and the looping clip; Tourism takes its
 * cover (and English cover) from its first picture and ends on a video preview without a video;
 * Art has a cover and two pictures; Geology has one picture and no cover, so its bubble shows the
 * logo. Every page names files the storage holds: the demo shows every story working.
 */
export function storyContent(): {
  collections: SeedCollection[];
  files: SeedFile[];
} {
  const files: SeedFile[] = [
    jpeg('storyImages', 'story-tellora-cover', 'disc', 'gold'),
    jpeg('storyImages', 'story-tellora-1-ar', 'columns', 'gold'),
    jpeg('storyImages', 'story-tellora-1-en', 'columns', 'night'),
    jpeg('storyImages', 'story-tellora-2', 'frame', 'gold'),
    jpeg('storyMedia', 'story-tellora-preview', 'waves', 'gold'),
    { role: 'storyMedia', id: 'story-tellora-video', name: 'story-tellora.mp4', kind: 'mp4' },
    jpeg('storyImages', 'story-tourism-1-ar', 'columns', 'sand'),
    jpeg('storyImages', 'story-tourism-1-en', 'columns', 'night'),
    jpeg('storyMedia', 'story-tourism-preview', 'waves', 'sand'),
    jpeg('storyImages', 'story-art-cover', 'disc', 'canvas'),
    jpeg('storyImages', 'story-art-1-ar', 'frame', 'canvas'),
    jpeg('storyImages', 'story-art-1-en', 'frame', 'night'),
    jpeg('storyImages', 'story-art-2', 'figure', 'canvas'),
    jpeg('storyImages', 'story-geo-1', 'crystal', 'quartz'),
  ];
  const story = (id: string, documents: SeedCollection['documents']): SeedCollection => ({
    id,
    documents,
  });
  // The other story collections the app reads are defined empty: an empty one reads as no
  // story, where a missing one is a 404 logged at every start.
  const collections = [
    story(STORY_COLLECTIONS.tellora, [
      {
        id: 'tellora-page-1',
        attributes: {
          is_cover: 'story-tellora-cover',
          'image-ar': 'story-tellora-1-ar',
          'Image-en': 'story-tellora-1-en',
        },
      },
      {
        id: 'tellora-page-2',
        attributes: {
          image: 'story-tellora-2',
          video_preview: 'story-tellora-preview',
          video: 'story-tellora-video',
        },
      },
    ]),
    story(STORY_COLLECTIONS.tourism, [
      {
        id: 'tourism-page-1',
        attributes: { 'image-ar': 'story-tourism-1-ar', 'Image-en': 'story-tourism-1-en' },
      },
      { id: 'tourism-page-2', attributes: { video_preview: 'story-tourism-preview' } },
    ]),
    story(STORY_COLLECTIONS.art, [
      {
        id: 'art-page-1',
        attributes: {
          is_cover: 'story-art-cover',
          'image-ar': 'story-art-1-ar',
          'Image-en': 'story-art-1-en',
        },
      },
      { id: 'art-page-2', attributes: { image: 'story-art-2' } },
    ]),
    story(STORY_COLLECTIONS.geo, [{ id: 'geo-page-1', attributes: { image: 'story-geo-1' } }]),
  ];
  return { collections, files };
}

export function galleryContent(buckets: BucketIds): {
  collection: SeedCollection;
  files: SeedFile[];
} {
  const files: SeedFile[] = [
    png('gallery', 'gal-tourism-hall', 'columns', 'sand'),
    jpeg('gallery', 'gal-tourism-hall-file', 'columns', 'sand'),
    jpeg('gallery', 'gal-entrance', 'figure', 'stone'),
    png('artHall2', 'gal-sculpture-court', 'figure', 'bronze'),
    jpeg('artHall2', 'gal-sculpture-court-file', 'figure', 'bronze'),
    jpeg('artHall3', 'gal-calligraphy-wall', 'waves', 'ink'),
    jpeg('artImages', 'gal-painting-room', 'frame', 'canvas'),
    jpeg('scienceImages', 'gal-lab-bench', 'grid', 'brass'),
    jpeg('geologyImages', 'gal-mineral-cases', 'crystal', 'quartz'),
    jpeg('gallery', 'gal-specimen-shelf-cover', 'creature', 'reed'),
    jpeg('scienceImages', 'gal-specimen-shelf', 'creature', 'reed'),
    { role: 'gallery', id: 'gal-audio-guide', name: 'gal-audio-guide.wav', kind: 'wav', seed: 41 },
    jpeg('scienceImages', 'gal-arabic-note', 'waves', 'ink'),
  ];
  const collection: SeedCollection = {
    id: 'museum_gallery',
    documents: [
      {
        id: 'gallery-tourism-hall',
        attributes: {
          museum: 'tourism_museum',
          category: 'image',
          titleAr: 'القاعة الرئيسية لمتحف السياحة',
          titleEn: 'Main hall of the tourism museum',
          shortDescription_ar: 'واجهات العرض الأولى حيث يستقبل القناع الذهبي الزوار.',
          shortDescription_en: 'The first showcases, where the golden mask welcomes visitors.',
          shortDescription_fr: "Les premières vitrines, où le masque d'or accueille les visiteurs.",
          coverImage: 'gal-tourism-hall',
          fileUrl: 'gal-tourism-hall-file',
        },
      },
      {
        id: 'gallery-entrance',
        attributes: {
          titleAr: 'مدخل المتحف',
          titleEn: 'Museum entrance',
          shortDescription: 'Ostrel statue at the entrance',
          coverImage: 'gal-entrance',
          fileUrl: 'gal-entrance',
        },
      },
      {
        id: 'gallery-sculpture-court',
        attributes: {
          museum: 'modern_art_museum',
          category: 'image',
          artId: '2',
          titleAr: 'فناء المنحوتات',
          titleEn: 'Sculpture court',
          shortDescription_ar: 'منحوتات القاعة الثانية تحت ضوء النهار.',
          shortDescription_en: 'Hall two sculptures in daylight.',
          coverImage: 'gal-sculpture-court',
          fileUrl: 'gal-sculpture-court-file',
        },
      },
      {
        id: 'gallery-calligraphy-wall',
        attributes: {
          museum: 'modern_art_museum',
          category: 'image',
          'art-id': '3',
          titleAr: 'جدار الخط العربي',
          titleEn: 'Calligraphy wall',
          shortDescription_ar: 'لوحات الخط في القاعة الثالثة.',
          shortDescription_en: 'Calligraphy panels of hall three.',
          coverImage: 'gal-calligraphy-wall',
          fileUrl: 'gal-calligraphy-wall',
        },
      },
      {
        id: 'gallery-painting-room',
        attributes: {
          museum: 'modern_art_museum',
          category: 'painting',
          titleAr: 'غرفة اللوحات الزيتية',
          titleEn: 'Oil painting room',
          shortDescription_en: 'Landscapes of the Nile and the old city.',
          coverImage: 'gal-painting-room',
          fileUrl: 'gal-painting-room',
        },
      },
      {
        id: 'gallery-lab-bench',
        attributes: {
          museum: 'science_museum',
          category: 'image',
          titleAr: 'طاولة المختبر القديم',
          titleEn: 'Old laboratory bench',
          shortDescription_ar: 'أدوات القياس والمجاهر كما كانت في المعمل.',
          shortDescription_en: 'Measuring tools and microscopes as they stood in the lab.',
          coverImage: 'gal-lab-bench',
          fileUrl: 'gal-lab-bench',
        },
      },
      {
        id: 'gallery-mineral-cases',
        attributes: {
          museum: 'geology_museum',
          category: 'image',
          titleAr: 'خزائن المعادن',
          titleEn: 'Mineral cases',
          shortDescription_ar: 'بلورات الكوارتز والجبس في خزائن زجاجية.',
          shortDescription_en: 'Quartz and gypsum crystals in glass cases.',
          coverImage: 'gal-mineral-cases',
          fileUrl: 'gal-mineral-cases',
        },
      },
      {
        id: 'gallery-specimen-shelf',
        attributes: {
          museum: 'science_museum',
          category: 'image',
          bucket: buckets.gallery,
          titleAr: 'رف العينات الحيوانية',
          titleEn: 'Animal specimen shelf',
          shortDescription_en: 'Preserved specimens of the zoology hall.',
          coverImage: 'gal-specimen-shelf-cover',
          fileUrl: 'gal-specimen-shelf',
        },
      },
      // A sound, not a picture: its preview is the storage's generic file icon.
      {
        id: 'gallery-audio-guide',
        attributes: {
          museum: 'tourism_museum',
          category: 'audio',
          titleAr: 'الدليل الصوتي للقاعة',
          titleEn: 'Hall audio guide',
          shortDescription_ar: 'تسجيل قصير يعرّف بالقاعة الرئيسية.',
          shortDescription_en: 'A short recording introducing the main hall.',
          coverImage: 'gal-audio-guide',
          fileUrl: 'gal-audio-guide',
        },
      },
      // Arabic only and without a cover.
      {
        id: 'gallery-arabic-note',
        attributes: {
          museum: 'science_museum',
          category: 'image',
          titleAr: 'ملاحظة المختبر',
          shortDescription_ar: 'صفحة من دفتر المختبر القديم.',
          fileUrl: 'gal-arabic-note',
        },
      },
    ],
  };
  return { collection, files };
}

export function appConfigContent(modelApiKey: string): SeedCollection {
  return {
    id: 'appconfig',
    documents: [{ id: 'assistant', attributes: { gemini_api_key: modelApiKey } }],
  };
}
