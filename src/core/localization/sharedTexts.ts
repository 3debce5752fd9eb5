import type { BilingualText } from './bilingualTable';

/** The fixed texts (mostly spoken labels of icon-only controls) that several screens share. */
export const SharedTexts = {
  back: { ar: 'رجوع', en: 'Back' },
  close: { ar: 'إغلاق', en: 'Close' },
  refresh: { ar: 'تحديث', en: 'Refresh' },
  search: { ar: 'بحث', en: 'Search' },
  clearSearch: { ar: 'مسح البحث', en: 'Clear search' },
  showPassword: { ar: 'إظهار كلمة المرور', en: 'Show password' },
  hidePassword: { ar: 'إخفاء كلمة المرور', en: 'Hide password' },
} as const satisfies Record<string, BilingualText>;
