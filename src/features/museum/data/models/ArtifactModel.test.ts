import {
  ArtArtifact,
  GeologyArtifact,
  ScienceArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '../../domain/entities/Artifact';
import { ArtifactModel } from './ArtifactModel';

const E = 'http://localhost:8090/v1';
const preview = (bucket: string, id: string) =>
  `${E}/storage/buckets/${bucket}/files/${id}/preview?project=museum-guide&quality=60&width=600`;
const view = (id: string) => `${E}/storage/buckets/narration/files/${id}/view?project=museum-guide`;

type Doc = Record<string, unknown>;
const read = (doc: Doc, collection: string) =>
  ArtifactModel.fromMap({ $id: 'doc1', ...doc }, collection);

describe('ArtifactModel.fromMap: kind and image bucket', () => {
  it.each<[string, string, Doc, unknown, string]>([
    [
      'tourism',
      'tourism_artifacts',
      { image: 'f1' },
      TourismArtifact,
      preview('tourism-images', 'f1'),
    ],
    [
      'unknown collection',
      'old_things',
      { image: 'f1' },
      TourismArtifact,
      preview('tourism-images', 'f1'),
    ],
    [
      'science',
      'science_atifacts',
      { image: 'f1' },
      ScienceArtifact,
      preview('science-images', 'f1'),
    ],
    [
      'geology',
      'sceience_museum_geo',
      { image: 'f1' },
      GeologyArtifact,
      preview('geology-images', 'f1'),
    ],
    [
      'zoology',
      'zoology_museum',
      { image: 'f1' },
      ZoologyArtifact,
      preview('zoology-images', 'f1'),
    ],
    [
      'art hall 3',
      'art_atifacts',
      { image: 'f1', 'art-id': '3' },
      ArtArtifact,
      preview('art-hall-3', 'f1'),
    ],
    [
      'art hall 1',
      'art_atifacts',
      { image: 'f1', 'art-id': '1' },
      ArtArtifact,
      preview('art-images', 'f1'),
    ],
    [
      'art hall 5',
      'art_atifacts',
      { image: 'f1', 'art-id': '5' },
      ArtArtifact,
      preview('art-images', 'f1'),
    ],
    ['art no hall', 'art_atifacts', { image: 'f1' }, ArtArtifact, preview('art-images', 'f1')],
    [
      'art hall only under artId (number)',
      'art_atifacts',
      { image: 'f1', artId: 4 },
      ArtArtifact,
      preview('art-hall-4', 'f1'),
    ],
    [
      'override beats hall',
      'art_atifacts',
      { image: 'f1', 'art-id': '2', bucket_id: 'special' },
      ArtArtifact,
      preview('special', 'f1'),
    ],
    [
      'override order',
      'tourism_artifacts',
      { image: 'f1', bucket: 'last', imageBucket: 'first' },
      TourismArtifact,
      preview('first', 'f1'),
    ],
    [
      'http image kept',
      'tourism_artifacts',
      { image: 'https://cdn.x/a.jpg' },
      TourismArtifact,
      'https://cdn.x/a.jpg',
    ],
    [
      'asset image kept',
      'tourism_artifacts',
      { image: 'assets/images/logo.png' },
      TourismArtifact,
      'assets/images/logo.png',
    ],
    ['no image', 'tourism_artifacts', { image: null }, TourismArtifact, ''],
  ])('%s', (_name, collection, doc, kind, image) => {
    const record = read(doc, collection);
    expect(record).toBeInstanceOf(kind as typeof TourismArtifact);
    expect(record.image).toBe(image);
    expect(record.id).toBe('doc1');
  });

  it('keeps an art record\'s artId field to "art-id" only', () => {
    expect((read({ artId: '3' }, 'art_atifacts') as ArtArtifact).artId).toBe('');
    expect((read({ 'art-id': '3' }, 'art_atifacts') as ArtArtifact).artId).toBe('3');
  });
});

describe('ArtifactModel.fromMap: narration', () => {
  it.each<[string, string, Doc, [string | undefined, string | undefined, string | undefined]]>([
    [
      'null word skipped',
      'tourism_artifacts',
      { 'audio-ar': '  NULL ', Audio_Ar: 'a1' },
      [view('a1'), undefined, undefined],
    ],
    [
      'http kept whole',
      'tourism_artifacts',
      { 'audio-en': 'https://x/a.mp3' },
      [undefined, 'https://x/a.mp3', undefined],
    ],
    [
      'misspelt aduio-en',
      'science_atifacts',
      { 'aduio-en': 'e1' },
      [undefined, view('e1'), undefined],
    ],
    [
      'no aduio form for French',
      'art_atifacts',
      { 'aduio-fr': 'f1' },
      [undefined, undefined, undefined],
    ],
    [
      'number id accepted',
      'zoology_museum',
      { audio_fr: 12345 },
      [undefined, undefined, view('12345')],
    ],
    [
      'geology guide first',
      'sceience_museum_geo',
      { audio_guide_ar: 'g1', 'audio-ar': 'c1' },
      [view('g1'), undefined, undefined],
    ],
    [
      'geology empty guide falls back',
      'sceience_museum_geo',
      { audio_guide_en: '', 'audio-en': 'c2' },
      [undefined, view('c2'), undefined],
    ],
  ])('%s', (_name, collection, doc, [ar, en, fr]) => {
    const record = read(doc, collection);
    expect([record.audioAr, record.audioEn, record.audioFr]).toEqual([ar, en, fr]);
  });
});

describe('ArtifactModel.fromMap: texts', () => {
  it('reads a tourism record with its own fields and keeps the model id raw', () => {
    const record = read(
      {
        'name-ar': 'قناع',
        'name-en': 'Mask',
        'name-fr': '',
        'era-en': 'New Kingdom',
        'location-ar': 'القاعة',
        glb_file_id: ' model1 ',
        description_en: 'ignored',
      },
      'tourism_artifacts',
    ) as TourismArtifact;
    expect(record).toMatchObject({
      nameAr: 'قناع',
      nameEn: 'Mask',
      nameFr: '',
      eraEn: 'New Kingdom',
      locationAr: 'القاعة',
      glbFileId: ' model1 ',
      descriptionEn: '',
      materialAr: '',
    });
  });

  it('has no model id when neither key is there', () => {
    expect((read({}, 'tourism_artifacts') as TourismArtifact).glbFileId).toBeUndefined();
  });

  it('reads zoology descriptions with the underscore form first, and the taxonomy', () => {
    const record = read(
      {
        description_en: 'under',
        'description-en': 'hyphen',
        class: 'Mammalia',
        'super-class': 'Tetrapoda',
        'Reproduction-En': 'live birth',
        scientific_name: 'Felis catus',
      },
      'zoology_museum',
    ) as ZoologyArtifact;
    expect(record).toMatchObject({
      descriptionEn: 'under',
      taxonClass: 'Mammalia',
      superclass: 'Tetrapoda',
      reproductionEn: 'live birth',
      scientificName: 'Felis catus',
    });
  });

  it.each<[unknown, string]>([
    [true, 'true'],
    [false, 'false'],
    ['Louvre', 'Louvre'],
    [null, ''],
  ])('art loan mark %j is kept as %j', (mark, expected) => {
    expect((read({ 'loaned-en': mark }, 'art_atifacts') as ArtArtifact).loanedEn).toBe(expected);
  });

  it('makes one science piece per Arabic name, padding shorter lists', () => {
    const record = read(
      {
        'internal_names-ar': ['أ', 'ب', 'ج'],
        'internal_names-en': ['A', 'B', 'C', 'D'],
        internal_serials: [7],
      },
      'science_atifacts',
    ) as ScienceArtifact;
    expect(record.pieces).toEqual([
      { nameAr: 'أ', nameEn: 'A', serial: '7' },
      { nameAr: 'ب', nameEn: 'B', serial: '' },
      { nameAr: 'ج', nameEn: 'C', serial: '' },
    ]);
    expect(
      (read({ 'internal_names-ar': null }, 'science_atifacts') as ScienceArtifact).pieces,
    ).toEqual([]);
  });

  it('reads geology texts under its own keys, lines of lists and the gallery as main image', () => {
    const record = read(
      {
        title_ar: 'كوارتز',
        'name-en': 'Quartz',
        'summary-en': 'A mineral',
        image: 'null',
        gallery_images: ['g1', 'g2'],
        what_you_will_see_en: ['one', 'two', 'three'],
        'what_to_see-ar': 42,
        'Classification-en': 'Silicate',
      },
      'sceience_museum_geo',
    ) as GeologyArtifact;
    expect(record).toMatchObject({
      nameAr: 'كوارتز',
      nameEn: 'Quartz',
      descriptionEn: 'A mineral',
      whatToSeeEn: 'one\ntwo\nthree',
      whatToSeeAr: '42',
      classificationEn: 'Silicate',
    });
    expect(record.images).toEqual([
      preview('geology-images', 'g1'),
      preview('geology-images', 'g2'),
    ]);
    expect(record.image).toBe(preview('geology-images', 'g1'));
  });

  it.each(['null', ' NULL ', ''])(
    'leaves a geology record stored with image %j and no gallery without a picture',
    (image) => {
      const record = read({ title_ar: 'كوارتز', image }, 'sceience_museum_geo');
      expect(record.image).toBe('');
    },
  );

  it('puts geology gallery images in the geology bucket whatever the override says', () => {
    const record = read(
      { image: 'main', images: ['g1'], bucket: 'other' },
      'sceience_museum_geo',
    ) as GeologyArtifact;
    expect(record.image).toBe(preview('other', 'main'));
    expect(record.images).toEqual([preview('geology-images', 'g1')]);
  });
});

describe('ArtifactModel.fromMap: wrong types fail the document', () => {
  it.each<[string, string, Doc]>([
    ['number name', 'tourism_artifacts', { 'name-en': 12 }],
    ['list description', 'art_atifacts', { 'description-ar': ['a'] }],
    ['number art-id', 'art_atifacts', { 'art-id': 3 }],
    ['boolean image', 'zoology_museum', { image: true }],
    ['science list not a list', 'science_atifacts', { 'internal_names-ar': 'a,b' }],
    ['gallery not a list', 'sceience_museum_geo', { images: 'g1' }],
    ['guide key not text', 'sceience_museum_geo', { audio_guide_ar: 5 }],
    ['glb id not text', 'tourism_artifacts', { glbFileId: 123456 }],
    ['id not text', 'tourism_artifacts', { $id: 7 }],
  ])('%s', (_name, collection, doc) => {
    expect(() => read(doc, collection)).toThrow(TypeError);
  });
});

describe('getMapValue and parseStringList', () => {
  it.each<[Doc, string]>([
    [{ a: ' x ' }, 'x'],
    [{ a: 'Null', b: '', c: 3 }, '3'],
    [{ a: null, b: false }, 'false'],
    [{}, ''],
  ])('getMapValue %j', (doc, expected) => {
    expect(ArtifactModel.getMapValue(doc, ['a', 'b', 'c'])).toBe(expected);
  });

  it.each<[unknown, string]>([
    [['a', 1, true], 'a\n1\ntrue'],
    ['text', 'text'],
    [null, ''],
    [undefined, ''],
  ])('parseStringList %j', (value, expected) => {
    expect(ArtifactModel.parseStringList(value)).toBe(expected);
  });
});
