import { bilingualTable } from '@/core/localization/bilingualTable';
import { SharedTexts } from '@/core/localization/sharedTexts';

// Spoken labels of the icon-only controls; the message files have no keys for them.
const labels = {
  search: SharedTexts.search,
  clearSearch: SharedTexts.clearSearch,
} as const;

export const searchLabel = bilingualTable(labels);
