// Spoken labels of the icon-only controls; the message files have no keys for them.
const labels = {
  search: { ar: 'بحث', en: 'Search' },
  clearSearch: { ar: 'مسح البحث', en: 'Clear search' },
} as const;

export function searchLabel(label: keyof typeof labels, arabic: boolean): string {
  return arabic ? labels[label].ar : labels[label].en;
}
