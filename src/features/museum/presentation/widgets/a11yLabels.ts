import { bilingualTable } from '@/core/localization/bilingualTable';
import { SharedTexts } from '@/core/localization/sharedTexts';

// Spoken labels of icon-only controls; the message files have no keys for them.
const labels = {
  back: SharedTexts.back,
  share: { ar: 'مشاركة', en: 'Share' },
  refresh: SharedTexts.refresh,
  clearSearch: SharedTexts.clearSearch,
  search: SharedTexts.search,
} as const;

export type A11yLabel = keyof typeof labels;

export const a11yLabel = bilingualTable(labels);
