import { ArtArtifact, TourismArtifact } from '../../museum/domain/entities/Artifact';

const base = {
  nameFr: '',
  image: '',
  descriptionAr: '',
  descriptionEn: '',
  descriptionFr: '',
};

/** A tourism record with the given model id; texts carry the id so tests can find them. */
export function tourism(id: string, glbFileId?: string): TourismArtifact {
  return new TourismArtifact({
    ...base,
    id,
    nameAr: `قطعة ${id}`,
    nameEn: `Piece ${id}`,
    eraAr: 'الدولة الحديثة',
    eraEn: 'New Kingdom',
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
    glbFileId,
  });
}

export function art(id: string): ArtArtifact {
  return new ArtArtifact({
    ...base,
    id,
    nameAr: id,
    nameEn: id,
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
    artId: '1',
    loanedAr: '',
    loanedEn: '',
    loanedFr: '',
  });
}
