import { AppwriteConfig } from '@/core/services/backend/AppwriteConfig';
import {
  ArtArtifact,
  GeologyArtifact,
  ScienceArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '../../domain/entities/Artifact';
import type { Artifact, ArtifactBase, SciencePiece } from '../../domain/entities/Artifact';
import { ArtifactCollections } from '../../domain/entities/ArtifactCollections';
import {
  firstPresentText,
  firstPresentValue,
  listValue,
  optionalText,
  textOf,
} from './documentValues';
import type { DocumentMap } from './documentValues';

type Kind = 'tourism' | 'science' | 'art' | 'geology' | 'zoology';

const KIND_OF: Readonly<Record<string, Kind>> = {
  [ArtifactCollections.science]: 'science',
  [ArtifactCollections.art]: 'art',
  [ArtifactCollections.tourism]: 'tourism',
  [ArtifactCollections.geology]: 'geology',
  [ArtifactCollections.zoology]: 'zoology',
};

const AUDIO_KEYS = {
  ar: [
    'audio-ar',
    'audio_ar',
    'Audio-ar',
    'Audio_ar',
    'audio-Ar',
    'Audio-Ar',
    'audio_Ar',
    'Audio_Ar',
  ],
  en: [
    'audio-en',
    'audio_en',
    'Audio-en',
    'Audio_en',
    'audio-En',
    'Audio-En',
    'audio_En',
    'Audio_En',
    'aduio-en',
    'aduio_en',
  ],
  fr: [
    'audio-fr',
    'audio_fr',
    'Audio-fr',
    'Audio_fr',
    'audio-Fr',
    'Audio-Fr',
    'audio_Fr',
    'Audio_Fr',
  ],
} as const;

const GUIDE_KEYS = {
  ar: ['audio_guide_ar', 'audio_guide-ar'],
  en: ['audio_guide_en', 'audio_guide-en'],
  fr: ['audio_guide_fr', 'audio_guide-fr'],
} as const;

const BUCKET_OVERRIDE_KEYS = [
  'image_bucket_id',
  'imageBucketId',
  'image_bucket',
  'imageBucket',
  'bucket_id',
  'bucketId',
  'bucket',
];

type Languages = 'ar' | 'en' | 'fr';
const LANGUAGES: readonly Languages[] = ['ar', 'en', 'fr'];

/**
 * First key whose value, as trimmed text, is neither empty nor the word null; '' when none.
 * Any type is accepted.
 */
function getMapValue(map: DocumentMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    const text = textOf(value).trim();
    if (text !== '' && text.toLowerCase() !== 'null') return text;
  }
  return '';
}

/** A list's elements joined by line breaks, any other value as its text, none as ''. */
function parseStringList(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(textOf).join('\n');
  return textOf(value);
}

function imageBucketOf(kind: Kind, map: DocumentMap): string {
  const buckets = AppwriteConfig.buckets;
  let bucket: string;
  switch (kind) {
    case 'geology':
      bucket = buckets.geologyImages;
      break;
    case 'zoology':
      bucket = buckets.zoologyImages;
      break;
    case 'science':
      bucket = buckets.scienceImages;
      break;
    case 'art': {
      const hall = textOf(firstPresentValue(map, ['art-id', 'artId']));
      if (hall === '2') bucket = buckets.artHall2;
      else if (hall === '3') bucket = buckets.artHall3;
      else if (hall === '4') bucket = buckets.artHall4;
      else bucket = buckets.artImages;
      break;
    }
    default:
      bucket = buckets.tourismImages;
  }
  const override = firstPresentValue(map, BUCKET_OVERRIDE_KEYS);
  return override === undefined ? bucket : textOf(override);
}

function narrationUrl(fileId: string): string | undefined {
  return fileId === ''
    ? undefined
    : AppwriteConfig.getFileUrl(fileId, AppwriteConfig.buckets.narration);
}

function narrationIds(kind: Kind, map: DocumentMap): Record<Languages, string> {
  const ids = {} as Record<Languages, string>;
  for (const language of LANGUAGES) {
    const common = getMapValue(map, AUDIO_KEYS[language]);
    if (kind === 'geology') {
      const guide = firstPresentText(map, GUIDE_KEYS[language]);
      ids[language] = guide !== '' ? guide : common;
    } else {
      ids[language] = common;
    }
  }
  return ids;
}

const text = firstPresentText;

function baseOf(
  map: DocumentMap,
  image: string,
  names: Record<Languages, readonly string[]>,
  descriptions: Record<Languages, readonly string[]>,
  audio: Record<Languages, string>,
): ArtifactBase {
  return {
    id: text(map, ['$id']),
    nameAr: text(map, names.ar),
    nameEn: text(map, names.en),
    nameFr: text(map, names.fr),
    image,
    descriptionAr: text(map, descriptions.ar),
    descriptionEn: text(map, descriptions.en),
    descriptionFr: text(map, descriptions.fr),
    audioAr: narrationUrl(audio.ar),
    audioEn: narrationUrl(audio.en),
    audioFr: narrationUrl(audio.fr),
  };
}

const PLAIN_NAMES = { ar: ['name-ar'], en: ['name-en'], fr: ['name-fr'] };
const PLAIN_DESCRIPTIONS = {
  ar: ['description-ar'],
  en: ['description-en'],
  fr: ['description-fr'],
};

function sciencePieces(map: DocumentMap): SciencePiece[] {
  const arabic = listValue(map, ['internal_names-ar']);
  const english = listValue(map, ['internal_names-en']);
  const serials = listValue(map, ['internal_serials']);
  return arabic.map((name, index) => ({
    nameAr: textOf(name),
    nameEn: index < english.length ? textOf(english[index]) : '',
    serial: index < serials.length ? textOf(serials[index]) : '',
  }));
}

function loanMark(map: DocumentMap, key: string): string {
  return textOf(map[key]);
}

function buildTourism(map: DocumentMap, base: ArtifactBase): TourismArtifact {
  return new TourismArtifact({
    ...base,
    eraAr: text(map, ['era-ar']),
    eraEn: text(map, ['era-en']),
    eraFr: text(map, ['era-fr']),
    materialAr: text(map, ['material-ar']),
    materialEn: text(map, ['material-en']),
    materialFr: text(map, ['material-fr']),
    dimensionsAr: text(map, ['dimensions-ar']),
    dimensionsEn: text(map, ['dimensions-en']),
    dimensionsFr: text(map, ['dimensions-fr']),
    locationAr: text(map, ['location-ar']),
    locationEn: text(map, ['location-en']),
    locationFr: text(map, ['location-fr']),
    glbFileId: optionalText(map, ['glbFileId', 'glb_file_id']),
  });
}

function buildArt(map: DocumentMap, base: ArtifactBase): ArtArtifact {
  return new ArtArtifact({
    ...base,
    authorAr: text(map, ['author-ar']),
    authorEn: text(map, ['author-en']),
    authorFr: text(map, ['author-fr']),
    serialNumber: text(map, ['serial_number']),
    sizeAr: text(map, ['size-ar']),
    sizeEn: text(map, ['size-en']),
    sizeFr: text(map, ['size-fr']),
    typeAr: text(map, ['type-ar']),
    typeEn: text(map, ['type-en']),
    typeFr: text(map, ['type-fr']),
    artId: text(map, ['art-id']),
    loanedAr: loanMark(map, 'loaned-ar'),
    loanedEn: loanMark(map, 'loaned-en'),
    loanedFr: loanMark(map, 'loaned-fr'),
  });
}

function buildZoology(map: DocumentMap, base: ArtifactBase): ZoologyArtifact {
  return new ZoologyArtifact({
    ...base,
    phylum: text(map, ['phylum']),
    subphylum: text(map, ['subphylum']),
    superclass: text(map, ['superclass', 'super_class', 'super-class']),
    taxonClass: text(map, ['class']),
    subclass: text(map, ['subclass']),
    order: text(map, ['order']),
    family: text(map, ['family']),
    distributionAr: text(map, ['distribution_ar', 'distribution-ar']),
    distributionEn: text(map, ['distribution_en', 'distribution-en']),
    distributionFr: text(map, ['distribution_fr', 'distribution-fr']),
    characteristicsAr: text(map, ['characteristics_ar', 'characteristics-ar']),
    characteristicsEn: text(map, ['characteristics_en', 'characteristics-en']),
    characteristicsFr: text(map, ['characteristics_fr', 'characteristics-fr']),
    dietBehaviorAr: text(map, ['diet_behavior_ar', 'diet_behavior-ar', 'diet-behavior-ar']),
    dietBehaviorEn: text(map, ['diet_behavior_en', 'diet_behavior-en', 'diet-behavior-en']),
    dietBehaviorFr: text(map, ['diet_behavior_fr', 'diet_behavior-fr', 'diet-behavior-fr']),
    reproductionAr: text(map, ['reproduction_ar', 'reproduction-ar', 'Reproduction-AR']),
    reproductionEn: text(map, ['reproduction_en', 'reproduction-en', 'Reproduction-En']),
    reproductionFr: text(map, ['reproduction_fr', 'reproduction-fr', 'Reproduction-Fr']),
    scientificName: text(map, ['scientific-name', 'scientific_name']),
  });
}

const GEOLOGY_NAMES = {
  ar: ['title-ar', 'title_ar', 'name-ar', 'name_ar'],
  en: ['title-en', 'title_en', 'name-en', 'name_en'],
  fr: ['title-fr', 'title_fr', 'name-fr', 'name_fr'],
};
const GEOLOGY_DESCRIPTIONS = {
  ar: [
    'overview_ar',
    'overview-ar',
    'description-ar',
    'description_ar',
    'summary-ar',
    'summary_ar',
  ],
  en: [
    'overview_en',
    'overview-en',
    'description-en',
    'description_en',
    'summary-en',
    'summary_en',
  ],
  fr: ['overview_fr', 'overview-fr', 'description-fr', 'description_fr'],
};

function buildGeology(
  map: DocumentMap,
  rawImage: string,
  mainImage: string,
  audio: Record<Languages, string>,
): GeologyArtifact {
  const images = listValue(map, ['images', 'gallery_images']).map((id) =>
    AppwriteConfig.getImageUrl(textOf(id), AppwriteConfig.buckets.geologyImages),
  );
  // A main picture stored as "null" (or not at all) is no picture: the gallery's first, or none.
  const noMainImage = rawImage.trim() === '' || rawImage.trim().toLowerCase() === 'null';
  const image = noMainImage ? (images[0] ?? '') : mainImage;
  const whatToSee = (keys: readonly string[]) => parseStringList(firstPresentValue(map, keys));
  return new GeologyArtifact({
    ...baseOf(map, image, GEOLOGY_NAMES, GEOLOGY_DESCRIPTIONS, audio),
    classificationAr: text(map, [
      'Classification-ar',
      'Classification_ar',
      'classification-ar',
      'classification_ar',
    ]),
    classificationEn: text(map, [
      'Classification-en',
      'Classification_en',
      'classification-en',
      'classification_en',
    ]),
    compositionAr: text(map, ['formation-ar', 'formation_ar', 'composition-ar', 'composition_ar']),
    compositionEn: text(map, ['formation-en', 'formation_en', 'composition-en', 'composition_en']),
    ageAr: text(map, ['age_ar', 'age-ar']),
    ageEn: text(map, ['age_en', 'age-en']),
    examplesAr: text(map, ['examples_ar', 'examples-ar']),
    examplesEn: text(map, ['examples_en', 'examples-en']),
    whatToSeeAr: whatToSee([
      'what_you_will_see_ar',
      'what_you_will_see-ar',
      'what_to_see-ar',
      'what_to_see_ar',
    ]),
    whatToSeeEn: whatToSee([
      'what_you_will_see_en',
      'what_you_will_see-en',
      'what_to_see-en',
      'what_to_see_en',
    ]),
    images,
    timeJourneyAr: text(map, ['journey_ar', 'journey-ar', 'time_journey-ar', 'time_journey_ar']),
    timeJourneyEn: text(map, ['journey_en', 'journey-en', 'time_journey-en', 'time_journey_en']),
    scientificImportanceAr: text(map, [
      'importance_ar',
      'importance-ar',
      'scientific_importance-ar',
      'scientific_importance_ar',
    ]),
    scientificImportanceEn: text(map, [
      'importance_en',
      'importance-en',
      'scientific_importance-en',
      'scientific_importance_en',
    ]),
    didYouKnowAr: text(map, ['did_you_know_ar', 'did_you_know-ar']),
    didYouKnowEn: text(map, ['did_you_know_en', 'did_you_know-en']),
  });
}

/** Backend documents → artifact records; the only place where records are made. */
export const ArtifactModel = {
  /**
   * One document (its attributes with "$id" written in) as the record of its collection's kind.
   * Synchronous; throws a TypeError for an attribute of the wrong type, never for a missing one.
   */
  fromMap(map: DocumentMap, collectionId: string): Artifact {
    const kind: Kind = KIND_OF[collectionId] ?? 'tourism';
    const rawImage = firstPresentText(map, ['image']);
    const bucket = imageBucketOf(kind, map);
    const image = AppwriteConfig.getImageUrl(rawImage, bucket);
    const audio = narrationIds(kind, map);
    switch (kind) {
      case 'geology':
        return buildGeology(map, rawImage, image, audio);
      case 'science':
        return new ScienceArtifact({
          ...baseOf(map, image, PLAIN_NAMES, PLAIN_DESCRIPTIONS, audio),
          pieces: sciencePieces(map),
        });
      case 'art':
        return buildArt(map, baseOf(map, image, PLAIN_NAMES, PLAIN_DESCRIPTIONS, audio));
      case 'zoology':
        return buildZoology(
          map,
          baseOf(
            map,
            image,
            PLAIN_NAMES,
            {
              ar: ['description_ar', 'description-ar'],
              en: ['description_en', 'description-en'],
              fr: ['description_fr', 'description-fr'],
            },
            audio,
          ),
        );
      default:
        return buildTourism(map, baseOf(map, image, PLAIN_NAMES, PLAIN_DESCRIPTIONS, audio));
    }
  },
  getMapValue,
  parseStringList,
};
