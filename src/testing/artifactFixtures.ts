import {
  ArtArtifact,
  GeologyArtifact,
  ScienceArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '@/features/museum/domain/entities/Artifact';
import type {
  ArtFields,
  ArtifactBase,
  GeologyFields,
  SciencePiece,
  TourismFields,
  ZoologyFields,
} from '@/features/museum/domain/entities/Artifact';

// Small records for the view tests: every text empty unless a test sets it.

function base(id: string, over: Partial<ArtifactBase> = {}): ArtifactBase {
  return {
    id,
    nameAr: '',
    nameEn: '',
    nameFr: '',
    image: '',
    descriptionAr: '',
    descriptionEn: '',
    descriptionFr: '',
    ...over,
  };
}

export function tourism(id: string, over: Partial<ArtifactBase & TourismFields> = {}) {
  return new TourismArtifact({
    ...base(id),
    eraAr: '',
    eraEn: '',
    eraFr: '',
    materialAr: '',
    materialEn: '',
    materialFr: '',
    dimensionsAr: '',
    dimensionsEn: '',
    dimensionsFr: '',
    locationAr: '',
    locationEn: '',
    locationFr: '',
    ...over,
  });
}

export function science(id: string, pieces: SciencePiece[] = [], over: Partial<ArtifactBase> = {}) {
  return new ScienceArtifact({ ...base(id), ...over, pieces });
}

export function art(id: string, over: Partial<ArtifactBase & ArtFields> = {}) {
  return new ArtArtifact({
    ...base(id),
    authorAr: '',
    authorEn: '',
    authorFr: '',
    serialNumber: '',
    sizeAr: '',
    sizeEn: '',
    sizeFr: '',
    typeAr: '',
    typeEn: '',
    typeFr: '',
    artId: '',
    loanedAr: '',
    loanedEn: '',
    loanedFr: '',
    ...over,
  });
}

export function geology(id: string, over: Partial<ArtifactBase & GeologyFields> = {}) {
  return new GeologyArtifact({
    ...base(id),
    classificationAr: '',
    classificationEn: '',
    compositionAr: '',
    compositionEn: '',
    ageAr: '',
    ageEn: '',
    examplesAr: '',
    examplesEn: '',
    whatToSeeAr: '',
    whatToSeeEn: '',
    images: [],
    timeJourneyAr: '',
    timeJourneyEn: '',
    scientificImportanceAr: '',
    scientificImportanceEn: '',
    didYouKnowAr: '',
    didYouKnowEn: '',
    ...over,
  });
}

export function zoology(id: string, over: Partial<ArtifactBase & ZoologyFields> = {}) {
  return new ZoologyArtifact({
    ...base(id),
    phylum: '',
    subphylum: '',
    superclass: '',
    taxonClass: '',
    subclass: '',
    order: '',
    family: '',
    distributionAr: '',
    distributionEn: '',
    distributionFr: '',
    characteristicsAr: '',
    characteristicsEn: '',
    characteristicsFr: '',
    dietBehaviorAr: '',
    dietBehaviorEn: '',
    dietBehaviorFr: '',
    reproductionAr: '',
    reproductionEn: '',
    reproductionFr: '',
    scientificName: '',
    ...over,
  });
}
