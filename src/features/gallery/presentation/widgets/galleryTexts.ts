import { bilingualTable } from '@/core/localization/bilingualTable';
import { SharedTexts } from '@/core/localization/sharedTexts';

// The gallery's own texts, chosen by the interface language (the message files do not hold them).
const texts = {
  title: { ar: 'معرض متحفي', en: 'Museum Gallery' },
  searchHint: { ar: 'البحث في المعرض...', en: 'Search in gallery...' },
  preview: { ar: 'معاينة', en: 'Preview' },
  downloading: { ar: 'جاري التنزيل...', en: 'Downloading...' },
  download: { ar: 'تنزيل', en: 'Download' },
  favorite: { ar: 'إضافة إلى المفضلة', en: 'Add to favourites' },
  unfavorite: { ar: 'إزالة من المفضلة', en: 'Remove from favourites' },
  clearSearch: SharedTexts.clearSearch,
  close: SharedTexts.close,
  back: SharedTexts.back,
  refresh: SharedTexts.refresh,
  allFilter: { ar: 'الكل', en: 'All' },
  tourismFilter: { ar: 'متحف السياحة', en: 'Tourism Museum' },
  artFilter: { ar: 'متحف الفنون', en: 'Arts Museum' },
  scienceFilter: { ar: 'متحف العلوم', en: 'Science Museum' },
} as const;

export type GalleryText = keyof typeof texts;

export const galleryText = bilingualTable(texts);

/** Shown in Arabic whatever the interface language. */
export const OFFLINE_TITLE = 'لا يتوفر اتصال بالإنترنت';
export const OFFLINE_HINT = 'اسحب لأسفل لإعادة المحاولة';
export const PICTURE_UNAVAILABLE = 'الصورة غير متاحة';

export function serverErrorText(status: number, arabic: boolean): string {
  return arabic
    ? `كود الخطأ من السيرفر: ${status}. تأكد من صلاحيات المخزن في Appwrite.`
    : `Server Error Code: ${status}. Check Appwrite bucket permissions.`;
}
