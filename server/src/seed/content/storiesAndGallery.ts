import type { BucketIds } from '../../config';
import { jpeg, png } from './helpers';
import type { PaletteName } from './palettes';
import type { SeedCollection, SeedFile } from './types';

interface StoryPlan {
  collection: string;
  name: string;
  key: string;
  colours: PaletteName;
  video: boolean;
}

/** Every story collection the app reads, in its showing order. */
const APP_STORY_COLLECTIONS = [
  'tellora_university_story',
  'tourism_university_story',
  'art_university_story',
  'zoology_story',
  'geo_story',
  'store_story',
];

/** The stories with demo pages; the app's other story collections are seeded empty. */
const STORIES: StoryPlan[] = [
  {
    collection: 'tellora_university_story',
    name: 'Tellora University',
    key: 'tellora',
    colours: 'gold',
    video: true,
  },
  {
    collection: 'tourism_university_story',
    name: 'Tourism museum',
    key: 'tourism',
    colours: 'sand',
    video: false,
  },
  {
    collection: 'art_university_story',
    name: 'Fine arts museum',
    key: 'art',
    colours: 'canvas',
    video: false,
  },
  { collection: 'geo_story', name: 'Geology hall', key: 'geo', colours: 'stone', video: false },
];

export function storyContent(): {
  collections: SeedCollection[];
  files: SeedFile[];
} {
  const files: SeedFile[] = [];
  const collections = STORIES.map((plan): SeedCollection => {
    const k = plan.key;
    files.push(
      jpeg('storyImages', `story-${k}-cover`, 'disc', plan.colours),
      jpeg('storyImages', `story-${k}-1-ar`, 'columns', plan.colours),
      jpeg('storyImages', `story-${k}-1-en`, 'columns', 'night'),
      jpeg('storyImages', `story-${k}-2`, 'frame', plan.colours),
      jpeg('storyMedia', `story-${k}-preview`, 'waves', plan.colours),
    );
    if (plan.video) {
      files.push({
        role: 'storyMedia',
        id: `story-${k}-video`,
        name: `story-${k}.mp4`,
        kind: 'mp4',
      });
    }
    return {
      id: plan.collection,
      name: `${plan.name} story`,
      read: ['any'],
      declared: ['image', 'image_ar', 'image-fr', 'video', 'video_preview'],
      documents: [
        {
          id: `${k}-page-1`,
          attributes: {
            is_cover: `story-${k}-cover`,
            'image-ar': `story-${k}-1-ar`,
            'Image-en': `story-${k}-1-en`,
          },
        },
        {
          id: `${k}-page-2`,
          attributes: {
            image: `story-${k}-2`,
            video_preview: `story-${k}-preview`,
            ...(plan.video ? { video: `story-${k}-video` } : {}),
          },
        },
      ],
    };
  });
  // An empty collection reads as no story, where a missing one is a 404 logged at every start.
  for (const id of APP_STORY_COLLECTIONS) {
    if (collections.some((collection) => collection.id === id)) continue;
    collections.push({
      id,
      name: `${id} (no demo pages)`,
      read: ['any'],
      declared: ['image', 'image_ar', 'image-fr', 'video', 'video_preview'],
      documents: [],
    });
  }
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
    name: 'Museum gallery',
    read: ['any'],
    declared: ['shortDescription', 'shortDescription_fr', 'artId', 'art-id', 'bucket'],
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
      // Names files the storage does not hold: the cover and the download both answer 404.
      {
        id: 'gallery-lost-sketch',
        attributes: {
          museum: 'modern_art_museum',
          category: 'image',
          titleAr: 'رسم مفقود',
          titleEn: 'Lost sketch',
          shortDescription_en: 'Its file was removed from the storage.',
          coverImage: 'gal-lost-sketch',
          fileUrl: 'gal-lost-sketch',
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
    name: 'App configuration',
    read: ['users'],
    declared: [],
    documents: [{ id: 'assistant', attributes: { gemini_api_key: modelApiKey } }],
  };
}
