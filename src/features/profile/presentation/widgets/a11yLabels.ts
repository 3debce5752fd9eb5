// Spoken labels of icon-only controls; the message files have no keys for them.
const labels = {
  back: { ar: 'رجوع', en: 'Back' },
  save: { ar: 'حفظ', en: 'Save' },
  confirm: { ar: 'تأكيد', en: 'Confirm' },
  changePicture: { ar: 'تغيير صورة الملف الشخصي', en: 'Change profile picture' },
  showPassword: { ar: 'إظهار كلمة المرور', en: 'Show password' },
  hidePassword: { ar: 'إخفاء كلمة المرور', en: 'Hide password' },
} as const;

export type A11yLabel = keyof typeof labels;

export function a11yLabel(label: A11yLabel, arabic: boolean): string {
  return arabic ? labels[label].ar : labels[label].en;
}
