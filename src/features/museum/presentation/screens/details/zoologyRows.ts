import type { MessageKey } from '@/core/localization/messageKeys';
import type { ZoologyArtifact } from '@/features/museum/domain/entities/Artifact';
import { isEmptyValue } from '../../widgets/artifactTexts';
import type { KindIconName } from '../../widgets/KindIcon';

export interface RankRow {
  labelKey: MessageKey;
  value: string;
  icon: KindIconName;
}

/** The seven ranks as stored, leaving out the empty ones. */
export function classificationRows(a: ZoologyArtifact): RankRow[] {
  const rows: RankRow[] = [
    { labelKey: 'phylum', value: a.phylum, icon: 'hierarchy' },
    { labelKey: 'subphylum', value: a.subphylum, icon: 'tree' },
    { labelKey: 'superclass', value: a.superclass, icon: 'gridFilled' },
    { labelKey: 'class', value: a.taxonClass, icon: 'shapes' },
    { labelKey: 'subclass', value: a.subclass, icon: 'gridOutline' },
    { labelKey: 'order', value: a.order, icon: 'list' },
    { labelKey: 'family', value: a.family, icon: 'group' },
  ];
  return rows.filter((row) => !isEmptyValue(row.value));
}
