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
export abstract class Artifact implements ArtifactBase {
  readonly id: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameFr: string;
  readonly image: string;
  readonly descriptionAr: string;
  readonly descriptionEn: string;
  readonly descriptionFr: string;
  readonly audioAr?: string;
  readonly audioEn?: string;
  readonly audioFr?: string;

  protected constructor(base: ArtifactBase) {
    this.id = base.id;
    this.nameAr = base.nameAr;
    this.nameEn = base.nameEn;
    this.nameFr = base.nameFr;
    this.image = base.image;
    this.descriptionAr = base.descriptionAr;
    this.descriptionEn = base.descriptionEn;
    this.descriptionFr = base.descriptionFr;
    this.audioAr = base.audioAr;
    this.audioEn = base.audioEn;
    this.audioFr = base.audioFr;
  }
}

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

export class TourismArtifact extends Artifact implements TourismFields {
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
  readonly glbFileId?: string;

  constructor(fields: ArtifactBase & TourismFields) {
    super(fields);
    this.eraAr = fields.eraAr;
    this.eraEn = fields.eraEn;
    this.eraFr = fields.eraFr;
    this.materialAr = fields.materialAr;
    this.materialEn = fields.materialEn;
    this.materialFr = fields.materialFr;
    this.dimensionsAr = fields.dimensionsAr;
    this.dimensionsEn = fields.dimensionsEn;
    this.dimensionsFr = fields.dimensionsFr;
    this.locationAr = fields.locationAr;
    this.locationEn = fields.locationEn;
    this.locationFr = fields.locationFr;
    this.glbFileId = fields.glbFileId;
  }
}

/** One internal piece of a science object; English name and serial may be empty. */
export interface SciencePiece {
  readonly nameAr: string;
  readonly nameEn: string;
  readonly serial: string;
}

export class ScienceArtifact extends Artifact {
  readonly pieces: readonly SciencePiece[];

  constructor(fields: ArtifactBase & { readonly pieces: readonly SciencePiece[] }) {
    super(fields);
    this.pieces = fields.pieces;
  }
}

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

export class ArtArtifact extends Artifact implements ArtFields {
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
  readonly artId: string;
  readonly loanedAr: string;
  readonly loanedEn: string;
  readonly loanedFr: string;

  constructor(fields: ArtifactBase & ArtFields) {
    super(fields);
    this.authorAr = fields.authorAr;
    this.authorEn = fields.authorEn;
    this.authorFr = fields.authorFr;
    this.serialNumber = fields.serialNumber;
    this.sizeAr = fields.sizeAr;
    this.sizeEn = fields.sizeEn;
    this.sizeFr = fields.sizeFr;
    this.typeAr = fields.typeAr;
    this.typeEn = fields.typeEn;
    this.typeFr = fields.typeFr;
    this.artId = fields.artId;
    this.loanedAr = fields.loanedAr;
    this.loanedEn = fields.loanedEn;
    this.loanedFr = fields.loanedFr;
  }
}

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

export class GeologyArtifact extends Artifact implements GeologyFields {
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
  readonly images: readonly string[];
  readonly timeJourneyAr: string;
  readonly timeJourneyEn: string;
  readonly scientificImportanceAr: string;
  readonly scientificImportanceEn: string;
  readonly didYouKnowAr: string;
  readonly didYouKnowEn: string;

  constructor(fields: ArtifactBase & GeologyFields) {
    super(fields);
    this.classificationAr = fields.classificationAr;
    this.classificationEn = fields.classificationEn;
    this.compositionAr = fields.compositionAr;
    this.compositionEn = fields.compositionEn;
    this.ageAr = fields.ageAr;
    this.ageEn = fields.ageEn;
    this.examplesAr = fields.examplesAr;
    this.examplesEn = fields.examplesEn;
    this.whatToSeeAr = fields.whatToSeeAr;
    this.whatToSeeEn = fields.whatToSeeEn;
    this.images = fields.images;
    this.timeJourneyAr = fields.timeJourneyAr;
    this.timeJourneyEn = fields.timeJourneyEn;
    this.scientificImportanceAr = fields.scientificImportanceAr;
    this.scientificImportanceEn = fields.scientificImportanceEn;
    this.didYouKnowAr = fields.didYouKnowAr;
    this.didYouKnowEn = fields.didYouKnowEn;
  }
}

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

export class ZoologyArtifact extends Artifact implements ZoologyFields {
  readonly phylum: string;
  readonly subphylum: string;
  readonly superclass: string;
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

  constructor(fields: ArtifactBase & ZoologyFields) {
    super(fields);
    this.phylum = fields.phylum;
    this.subphylum = fields.subphylum;
    this.superclass = fields.superclass;
    this.taxonClass = fields.taxonClass;
    this.subclass = fields.subclass;
    this.order = fields.order;
    this.family = fields.family;
    this.distributionAr = fields.distributionAr;
    this.distributionEn = fields.distributionEn;
    this.distributionFr = fields.distributionFr;
    this.characteristicsAr = fields.characteristicsAr;
    this.characteristicsEn = fields.characteristicsEn;
    this.characteristicsFr = fields.characteristicsFr;
    this.dietBehaviorAr = fields.dietBehaviorAr;
    this.dietBehaviorEn = fields.dietBehaviorEn;
    this.dietBehaviorFr = fields.dietBehaviorFr;
    this.reproductionAr = fields.reproductionAr;
    this.reproductionEn = fields.reproductionEn;
    this.reproductionFr = fields.reproductionFr;
    this.scientificName = fields.scientificName;
  }
}

/** A tourism record whose model file id, trimmed, has at least 6 characters. */
export function has3dModel(artifact: Artifact): boolean {
  return (
    artifact instanceof TourismArtifact &&
    artifact.glbFileId !== undefined &&
    artifact.glbFileId.trim().length >= 6
  );
}
