import { bilingualTable } from '@/core/localization/bilingualTable';

/** The screens' fixed texts, Arabic or English by interface language. */
export const ARTexts = {
  loadFailed: {
    ar: 'تعذر تحميل القطع. تأكد من اتصالك بالإنترنت.',
    en: 'Failed to load artifacts. Check your connection.',
  },
  empty: {
    ar: 'لا توجد مجسمات ثلاثية الأبعاد متاحة حالياً.',
    en: 'No 3D models available currently.',
  },
  modelStatusFailed: { ar: 'فشل تحميل النموذج ثلاثي الأبعاد', en: 'Failed to load 3D model' },
  modelError: { ar: 'حدث خطأ أثناء تحميل النموذج', en: 'Error loading 3D model' },
  rotate: { ar: 'دوران', en: 'Rotate' },
  anim: { ar: 'حركة', en: 'Anim' },
  projectInRoom: { ar: 'إسقاط في الغرفة (AR)', en: 'Project in Room (AR)' },
  hintTitle: { ar: 'تشغيل الواقع المعزز', en: 'Launch AR' },
  hintBody: {
    ar: 'اضغط على أيقونة الواقع المعزز داخل الشاشة لإسقاط المجسم في محيطك الفعلي.',
    en: 'Tap the AR icon inside the viewer to project the model into your physical environment.',
  },
  gotIt: { ar: 'فهمت', en: 'Got it' },
} as const;

export type ARTextKey = keyof typeof ARTexts;

export const arText = bilingualTable(ARTexts);
