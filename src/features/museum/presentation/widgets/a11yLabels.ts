// Spoken labels of icon-only controls; the message files have no keys for them.
const labels = {
  back: { ar: 'رجوع', en: 'Back' },
  share: { ar: 'مشاركة', en: 'Share' },
  refresh: { ar: 'تحديث', en: 'Refresh' },
  clearSearch: { ar: 'مسح البحث', en: 'Clear search' },
  search: { ar: 'بحث', en: 'Search' },
} as const;

export type A11yLabel = keyof typeof labels;

export function a11yLabel(label: A11yLabel, arabic: boolean): string {
  return arabic ? labels[label].ar : labels[label].en;
}
