import { ArabicNormalization } from '@/core/utils/ArabicNormalization';
import { ArtArtifact } from '../entities/Artifact';
import type { Artifact } from '../entities/Artifact';

/**
 * Whether an artifact's name holds the typed text: the Arabic name after normalisation (hamza
 * forms, taa marbuta, diacritics), the English name and an artwork's French name in lower case.
 */
export function nameMatches(artifact: Artifact, query: string): boolean {
  const arabic = ArabicNormalization.normalizeArabic(query);
  const latin = query.toLowerCase();
  return (
    ArabicNormalization.normalizeArabic(artifact.nameAr).includes(arabic) ||
    artifact.nameEn.toLowerCase().includes(latin) ||
    (artifact instanceof ArtArtifact && artifact.nameFr.toLowerCase().includes(latin))
  );
}

/** The filter of every collection list and hall: all of them for an empty text. */
export function filterByName(artifacts: readonly Artifact[], query: string): readonly Artifact[] {
  if (query === '') return artifacts;
  return artifacts.filter((artifact) => nameMatches(artifact, query));
}
