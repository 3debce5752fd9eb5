import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { collectionOf } from '@/features/museum/domain/entities/collectionOf';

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
