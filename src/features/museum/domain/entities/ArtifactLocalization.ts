import type {
  Artifact,
  ArtArtifact,
  GeologyArtifact,
  SciencePiece,
  TourismArtifact,
  ZoologyArtifact,
} from './Artifact';

// Each getter takes the language code of the locale the text will be shown in.

/** Three languages: French falls back to English when empty; no fallback from Arabic. */
function pick3(code: string, ar: string, en: string, fr: string): string {
  if (code === 'ar') return ar;
  if (code === 'fr') return fr.length > 0 ? fr : en;
  return en;
}

/** Two languages: Arabic or English. */
function pick2(code: string, ar: string, en: string): string {
  return code === 'ar' ? ar : en;
}

export const ArtifactLocalization = {
  getName: (a: Artifact, code: string) => pick3(code, a.nameAr, a.nameEn, a.nameFr),
  getDescription: (a: Artifact, code: string) =>
    pick3(code, a.descriptionAr, a.descriptionEn, a.descriptionFr),
  /** French narration has no English fallback, so it may be none. */
  getAudio(a: Artifact, code: string): string | undefined {
    if (code === 'ar') return a.audioAr;
    if (code === 'fr') return a.audioFr;
    return a.audioEn;
  },
};

export const TourismLocalization = {
  getEra: (a: TourismArtifact, code: string) => pick3(code, a.eraAr, a.eraEn, a.eraFr),
  getMaterial: (a: TourismArtifact, code: string) =>
    pick3(code, a.materialAr, a.materialEn, a.materialFr),
  getDimensions: (a: TourismArtifact, code: string) =>
    pick3(code, a.dimensionsAr, a.dimensionsEn, a.dimensionsFr),
  getLocation: (a: TourismArtifact, code: string) =>
    pick3(code, a.locationAr, a.locationEn, a.locationFr),
};

const LOAN_TEXT: Readonly<Record<string, string>> = { ar: 'معار', fr: 'Emprunté' };

export const ArtLocalization = {
  getAuthor: (a: ArtArtifact, code: string) => pick3(code, a.authorAr, a.authorEn, a.authorFr),
  getSize: (a: ArtArtifact, code: string) => pick3(code, a.sizeAr, a.sizeEn, a.sizeFr),
  getType: (a: ArtArtifact, code: string) => pick3(code, a.typeAr, a.typeEn, a.typeFr),
  /** The loan line to show; the empty text means no line. */
  getLoaned(a: ArtArtifact, code: string): string {
    const mark = pick3(code, a.loanedAr, a.loanedEn, a.loanedFr);
    if (mark === '') return '';
    const lower = mark.toLowerCase();
    if (lower === 'false' || mark === 'لا') return '';
    if (lower === 'true' || lower === 'loaned' || mark === 'نعم' || mark === 'معار') {
      return LOAN_TEXT[code] ?? 'On Loan';
    }
    return mark;
  },
};

export const ZoologyLocalization = {
  getDistribution: (a: ZoologyArtifact, code: string) =>
    pick3(code, a.distributionAr, a.distributionEn, a.distributionFr),
  getCharacteristics: (a: ZoologyArtifact, code: string) =>
    pick3(code, a.characteristicsAr, a.characteristicsEn, a.characteristicsFr),
  getDietBehavior: (a: ZoologyArtifact, code: string) =>
    pick3(code, a.dietBehaviorAr, a.dietBehaviorEn, a.dietBehaviorFr),
  getReproduction: (a: ZoologyArtifact, code: string) =>
    pick3(code, a.reproductionAr, a.reproductionEn, a.reproductionFr),
};

export const GeologyLocalization = {
  getClassification: (a: GeologyArtifact, code: string) =>
    pick2(code, a.classificationAr, a.classificationEn),
  getComposition: (a: GeologyArtifact, code: string) =>
    pick2(code, a.compositionAr, a.compositionEn),
  getAge: (a: GeologyArtifact, code: string) => pick2(code, a.ageAr, a.ageEn),
  getExamples: (a: GeologyArtifact, code: string) => pick2(code, a.examplesAr, a.examplesEn),
  getWhatToSee: (a: GeologyArtifact, code: string) => pick2(code, a.whatToSeeAr, a.whatToSeeEn),
  getTimeJourney: (a: GeologyArtifact, code: string) =>
    pick2(code, a.timeJourneyAr, a.timeJourneyEn),
  getScientificImportance: (a: GeologyArtifact, code: string) =>
    pick2(code, a.scientificImportanceAr, a.scientificImportanceEn),
  getDidYouKnow: (a: GeologyArtifact, code: string) => pick2(code, a.didYouKnowAr, a.didYouKnowEn),
};

export const SciencePieceLocalization = {
  getName: (piece: SciencePiece, code: string) => pick2(code, piece.nameAr, piece.nameEn),
};
