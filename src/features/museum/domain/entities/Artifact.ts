import { Fields, addFields } from '@/core/state/Fields';

/** Fields shared by every kind of artifact record. */
export interface ArtifactBase {
  readonly id: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameFr: string;
  /** A ready URL: storage preview, an untouched "http" address or an "assets/" path; '' for none. */
  readonly image: string;
  readonly descriptionAr: string;
  readonly descriptionEn: string;
  readonly descriptionFr: string;
  readonly audioAr?: string;
  readonly audioEn?: string;
  readonly audioFr?: string;
}

/**
 * One museum object. Made only by the document reader, never changed afterwards; records have
 * no value equality, so two records are the same only when they are the same object.
 */
export abstract class Artifact extends Fields<ArtifactBase>() {}

export interface TourismFields {
  readonly eraAr: string;
  readonly eraEn: string;
  readonly eraFr: string;
  readonly materialAr: string;
  readonly materialEn: string;
  readonly materialFr: string;
  readonly dimensionsAr: string;
  readonly dimensionsEn: string;
  readonly dimensionsFr: string;
  readonly locationAr: string;
  readonly locationEn: string;
  readonly locationFr: string;
  /** Storage file id of the 3D model, kept raw. */
  readonly glbFileId?: string;
}

export class TourismArtifact extends addFields(Artifact)<TourismFields>() {}

/** One internal piece of a science object; English name and serial may be empty. */
export interface SciencePiece {
  readonly nameAr: string;
  readonly nameEn: string;
  readonly serial: string;
}

export interface ScienceFields {
  readonly pieces: readonly SciencePiece[];
}

export class ScienceArtifact extends addFields(Artifact)<ScienceFields>() {}

export interface ArtFields {
  readonly authorAr: string;
  readonly authorEn: string;
  readonly authorFr: string;
  readonly serialNumber: string;
  readonly sizeAr: string;
  readonly sizeEn: string;
  readonly sizeFr: string;
  readonly typeAr: string;
  readonly typeEn: string;
  readonly typeFr: string;
  /** The hall number "1" to "4" as text. */
  readonly artId: string;
  /** The stored loan mark: "true"/"false" for a truth value, else the stored text. */
  readonly loanedAr: string;
  readonly loanedEn: string;
  readonly loanedFr: string;
}

export class ArtArtifact extends addFields(Artifact)<ArtFields>() {}

export interface GeologyFields {
  readonly classificationAr: string;
  readonly classificationEn: string;
  readonly compositionAr: string;
  readonly compositionEn: string;
  readonly ageAr: string;
  readonly ageEn: string;
  readonly examplesAr: string;
  readonly examplesEn: string;
  readonly whatToSeeAr: string;
  readonly whatToSeeEn: string;
  /** Gallery image URLs. */
  readonly images: readonly string[];
  readonly timeJourneyAr: string;
  readonly timeJourneyEn: string;
  readonly scientificImportanceAr: string;
  readonly scientificImportanceEn: string;
  readonly didYouKnowAr: string;
  readonly didYouKnowEn: string;
}

export class GeologyArtifact extends addFields(Artifact)<GeologyFields>() {}

export interface ZoologyFields {
  readonly phylum: string;
  readonly subphylum: string;
  readonly superclass: string;
  /** The taxonomic class (stored as "class"). */
  readonly taxonClass: string;
  readonly subclass: string;
  readonly order: string;
  readonly family: string;
  readonly distributionAr: string;
  readonly distributionEn: string;
  readonly distributionFr: string;
  readonly characteristicsAr: string;
  readonly characteristicsEn: string;
  readonly characteristicsFr: string;
  readonly dietBehaviorAr: string;
  readonly dietBehaviorEn: string;
  readonly dietBehaviorFr: string;
  readonly reproductionAr: string;
  readonly reproductionEn: string;
  readonly reproductionFr: string;
  readonly scientificName: string;
}

export class ZoologyArtifact extends addFields(Artifact)<ZoologyFields>() {}

/** A tourism record whose model file id, trimmed, has at least 6 characters. */
export function has3dModel(artifact: Artifact): boolean {
  return (
    artifact instanceof TourismArtifact &&
    artifact.glbFileId !== undefined &&
    artifact.glbFileId.trim().length >= 6
  );
}
