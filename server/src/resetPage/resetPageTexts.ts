/** The reset page's texts in its two languages; the keys are the script's as well. */
export interface ResetPageTexts {
  title: string;
  intro: string;
  password: string;
  confirm: string;
  hint: string;
  submit: string;
  saving: string;
  tooShort: string;
  tooLong: string;
  mismatch: string;
  invalidLink: string;
  tooMany: string;
  network: string;
  failed: string;
  done: string;
  openApp: string;
  noScript: string;
  otherLanguage: string;
}

export type ResetPageLanguage = 'en' | 'ar';

export const RESET_PAGE_TEXTS: Record<ResetPageLanguage, ResetPageTexts> = {
  en: {
    title: 'Choose a new password',
    intro: 'Enter a new password for your museum guide account.',
    password: 'New password',
    confirm: 'Confirm the new password',
    hint: 'At least 8 characters.',
    submit: 'Save the new password',
    saving: 'Saving…',
    tooShort: 'The password must be at least 8 characters.',
    tooLong: 'The password must be at most 256 characters.',
    mismatch: 'The two passwords do not match.',
    invalidLink: 'This link has expired or was already used. Ask for a new one in the app.',
    tooMany: 'Too many attempts. Please try again later.',
    network: 'The server could not be reached. Check your connection and try again.',
    failed: 'The password could not be changed. Please try again.',
    done: 'Your password has been changed. Sign in with it in the app.',
    openApp: 'Open the app',
    noScript: 'This page needs JavaScript to change the password.',
    otherLanguage: 'العربية',
  },
  ar: {
    title: 'اختر كلمة مرور جديدة',
    intro: 'أدخل كلمة مرور جديدة لحسابك في دليل المتحف.',
    password: 'كلمة المرور الجديدة',
    confirm: 'تأكيد كلمة المرور الجديدة',
    hint: '8 أحرف على الأقل.',
    submit: 'حفظ كلمة المرور الجديدة',
    saving: 'جارٍ الحفظ…',
    tooShort: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.',
    tooLong: 'يجب ألا تزيد كلمة المرور على 256 حرفًا.',
    mismatch: 'كلمتا المرور غير متطابقتين.',
    invalidLink: 'انتهت صلاحية هذا الرابط أو سبق استخدامه. اطلب رابطًا جديدًا من التطبيق.',
    tooMany: 'محاولات كثيرة جدًا. يرجى المحاولة لاحقًا.',
    network: 'تعذر الوصول إلى الخادم. تحقق من اتصالك وحاول مرة أخرى.',
    failed: 'تعذر تغيير كلمة المرور. يرجى المحاولة مرة أخرى.',
    done: 'تم تغيير كلمة المرور. سجّل الدخول بها في التطبيق.',
    openApp: 'فتح التطبيق',
    noScript: 'تحتاج هذه الصفحة إلى JavaScript لتغيير كلمة المرور.',
    otherLanguage: 'English',
  },
};

/** The language asked for by `lang`, else the first of Accept-Language that the page speaks. */
export function resetPageLanguage(
  lang: string | null,
  acceptLanguage: string | undefined,
): ResetPageLanguage {
  if (lang === 'ar' || lang === 'en') return lang;
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((part, index) => {
      const [range = '', ...params] = part.trim().toLowerCase().split(';');
      const [primary = ''] = range.split('-');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return { tag: primary, q: q === undefined ? 1 : Number(q.slice(2)) || 0, index };
    })
    .filter((entry) => entry.q > 0 && (entry.tag === 'ar' || entry.tag === 'en'))
    .sort((a, b) => b.q - a.q || a.index - b.index);
  return (ranked[0]?.tag as ResetPageLanguage | undefined) ?? 'en';
}
