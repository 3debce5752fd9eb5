import {
  ArtArtifact,
  GeologyArtifact,
  ScienceArtifact,
  ZoologyArtifact,
} from '../../../museum/domain/entities/Artifact';
import type { Artifact } from '../../../museum/domain/entities/Artifact';
import { ArtifactCollections } from '../../../museum/domain/entities/ArtifactCollections';

/** The collection id of a record's kind, as the backend spells it. */
export function collectionOf(artifact: Artifact): string {
  if (artifact instanceof ScienceArtifact) return ArtifactCollections.science;
  if (artifact instanceof ArtArtifact) return ArtifactCollections.art;
  if (artifact instanceof GeologyArtifact) return ArtifactCollections.geology;
  if (artifact instanceof ZoologyArtifact) return ArtifactCollections.zoology;
  return ArtifactCollections.tourism;
}

const OPENING = '\n\n[معلومات حية من قاعدة بيانات المتحف عن القطع ذات الصلة بسؤال المستخدم:\n';
const CLOSING =
  'استخدم هذه البيانات كلياً للإجابة بدقة، وإذا طلب المستخدم الانتقال أو فتح تفاصيل قطعة، استخدم الـ ID والمجموعة المناسبة في أمر التوجيه.]';

/** The records found for a question, as the block appended to it; empty without records. */
export function liveDataBlock(artifacts: readonly Artifact[]): string {
  if (artifacts.length === 0) return '';
  const entries = artifacts.map(
    (artifact) =>
      `- القطعة: ${artifact.nameAr} (${artifact.nameEn})\n` +
      `  المعرف (ID): ${artifact.id}\n` +
      `  المجموعة (Collection): ${collectionOf(artifact)}\n` +
      `  الوصف: ${artifact.descriptionAr}\n`,
  );
  return OPENING + entries.join('') + CLOSING;
}
