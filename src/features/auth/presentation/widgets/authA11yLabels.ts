// Spoken labels of icon-only controls; the message files have no keys for them.
const labels = {
  showPassword: { ar: 'إظهار كلمة المرور', en: 'Show password' },
  hidePassword: { ar: 'إخفاء كلمة المرور', en: 'Hide password' },
  removeAccount: { ar: 'إزالة الحساب', en: 'Remove account' },
  back: { ar: 'رجوع', en: 'Back' },
} as const;

export type AuthA11yLabel = keyof typeof labels;

export function authA11yLabel(label: AuthA11yLabel, arabic: boolean): string {
  return arabic ? labels[label].ar : labels[label].en;
}
