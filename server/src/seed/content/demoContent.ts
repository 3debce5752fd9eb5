import type { BucketIds } from '../../config';
import { geologyContent, zoologyContent } from './naturalScience';
import { artContent, scienceContent } from './scienceAndArt';
import { appConfigContent, galleryContent, storyContent } from './storiesAndGallery';
import { tourismContent } from './tourism';
import type { SeedCollection, SeedContent } from './types';

export const ARTIFACT_COLLECTIONS = [
  'tourism_artifacts',
  'science_atifacts',
  'art_atifacts',
  'sceience_museum_geo',
  'zoology_museum',
] as const;

const LARGE_ARTIFACTS = 120;
const LARGE_GALLERY = 1000;

/** Scaled-up copies for benchmarks: numbered records reusing the demo pictures. */
function enlarge(collection: SeedCollection, count: number): void {
  const templates = collection.documents.slice();
  for (let i = templates.length; i < count; i++) {
    const template = templates[i % templates.length];
    if (!template) return; // nothing to copy from
    const n = String(i + 1).padStart(4, '0');
    const attributes: Record<string, unknown> = { ...template.attributes };
    for (const key of Object.keys(attributes)) {
      if (/^(name|title)[-_](ar)$/.test(key)) attributes[key] = `${String(attributes[key])} ${n}`;
      if (/^(name|title)[-_](en)$/.test(key) || key === 'titleAr' || key === 'titleEn')
        attributes[key] = `${String(attributes[key])} ${n}`;
      if (['qr_code', 'qrCode', 'qr', 'code', 'qr_id', 'qr-id'].includes(key))
        attributes[key] = `QR-BULK-${collection.id.length}-${n}`;
    }
    collection.documents.push({ id: `${template.id.slice(0, 24)}-${n}`, attributes });
  }
}

export function demoContent(
  buckets: BucketIds,
  options: { modelApiKey: string; large: boolean },
): SeedContent {
  const parts = [
    tourismContent(),
    scienceContent(),
    artContent(buckets),
    geologyContent(),
    zoologyContent(),
  ];
  const stories = storyContent();
  const gallery = galleryContent(buckets);
  if (options.large) {
    for (const part of parts) enlarge(part.collection, LARGE_ARTIFACTS);
    enlarge(gallery.collection, LARGE_GALLERY);
  }
  return {
    collections: [
      ...parts.map((p) => p.collection),
      ...stories.collections,
      gallery.collection,
      appConfigContent(options.modelApiKey),
    ],
    files: [...parts.flatMap((p) => p.files), ...stories.files, ...gallery.files],
  };
}
