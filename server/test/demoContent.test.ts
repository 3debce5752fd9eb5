import { DEFAULT_BUCKETS } from '../src/config';
import { demoContent } from '../src/seed/content/demoContent';

// The attributes through which a story page or a gallery entry names a stored file.
const STORY_FILE_FIELDS = [
  'is_cover',
  'image',
  'image-ar',
  'Image-en',
  'image-fr',
  'video',
  'video_preview',
];
const GALLERY_FILE_FIELDS = ['coverImage', 'fileUrl'];

describe('demo content', () => {
  it('names only files it holds from story pages and gallery entries', () => {
    const content = demoContent(DEFAULT_BUCKETS, { modelApiKey: 'k', large: false });
    const held = new Set(content.files.map((file) => file.id));
    const missing: string[] = [];
    let named = 0;
    for (const collection of content.collections) {
      const fields = collection.id.endsWith('_story')
        ? STORY_FILE_FIELDS
        : collection.id === 'museum_gallery'
          ? GALLERY_FILE_FIELDS
          : [];
      for (const document of collection.documents) {
        for (const field of fields) {
          const value = document.attributes[field];
          if (value === undefined) continue;
          named += 1;
          if (typeof value !== 'string' || !held.has(value)) {
            missing.push(`${collection.id}/${document.id}.${field} = ${String(value)}`);
          }
        }
      }
    }
    expect(named).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });
});
