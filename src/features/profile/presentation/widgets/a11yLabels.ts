import { bilingualTable } from '@/core/localization/bilingualTable';
import { SharedTexts } from '@/core/localization/sharedTexts';

// Spoken labels of icon-only controls; the message files have no keys for them.
const labels = {
  back: SharedTexts.back,
  save: { ar: 'حفظ', en: 'Save' },
  confirm: { ar: 'تأكيد', en: 'Confirm' },
  changePicture: { ar: 'تغيير صورة الملف الشخصي', en: 'Change profile picture' },
  showPassword: SharedTexts.showPassword,
  hidePassword: SharedTexts.hidePassword,
} as const;

export type A11yLabel = keyof typeof labels;

export const a11yLabel = bilingualTable(labels);
