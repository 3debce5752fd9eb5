import { art as artRecord, tourism as tourismRecord } from '@/testing/artifactFixtures';
import type { ArtArtifact, TourismArtifact } from '../../museum/domain/entities/Artifact';

/** A tourism record with the given model id; texts carry the id so tests can find them. */
export function tourism(id: string, glbFileId?: string): TourismArtifact {
  return tourismRecord(id, {
    nameAr: `قطعة ${id}`,
    nameEn: `Piece ${id}`,
    eraAr: 'الدولة الحديثة',
    eraEn: 'New Kingdom',
    glbFileId,
  });
}

export function art(id: string): ArtArtifact {
  return artRecord(id, { nameAr: id, nameEn: id, artId: '1' });
}
