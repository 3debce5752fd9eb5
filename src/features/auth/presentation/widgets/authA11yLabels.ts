import { bilingualTable } from '@/core/localization/bilingualTable';
import { SharedTexts } from '@/core/localization/sharedTexts';

// Spoken labels of icon-only controls; the message files have no keys for them.
const labels = {
  showPassword: SharedTexts.showPassword,
  hidePassword: SharedTexts.hidePassword,
  removeAccount: { ar: 'إزالة الحساب', en: 'Remove account' },
  back: SharedTexts.back,
} as const;

export type AuthA11yLabel = keyof typeof labels;

export const authA11yLabel = bilingualTable(labels);
