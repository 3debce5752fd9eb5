import { ArabicNormalization } from '../../../../core/utils/ArabicNormalization';
import { ArtArtifact } from '../../domain/entities/Artifact';
import type { Artifact } from '../../domain/entities/Artifact';

/** A hall's filter: plain lower-case containment, the French name too for artworks. */
export function filterHall(artifacts: readonly Artifact[], query: string): readonly Artifact[] {
  if (query === '') return artifacts;
  const q = query.toLowerCase();
  return artifacts.filter(
    (a) =>
      a.nameAr.toLowerCase().includes(q) ||
      a.nameEn.toLowerCase().includes(q) ||
      (a instanceof ArtArtifact && a.nameFr.toLowerCase().includes(q)),
  );
}

/** The specimen lists' filter: Arabic names compared after normalisation. */
export function filterSpecimens(
  artifacts: readonly Artifact[],
  query: string,
): readonly Artifact[] {
  if (query === '') return artifacts;
  const arabic = ArabicNormalization.normalizeArabic(query);
  const latin = query.toLowerCase();
  return artifacts.filter(
    (a) =>
      ArabicNormalization.normalizeArabic(a.nameAr).includes(arabic) ||
      a.nameEn.toLowerCase().includes(latin),
  );
}
