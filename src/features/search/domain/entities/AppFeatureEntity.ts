import type { PathWithoutExtra } from '@/core/routers/paths';
import { Fields } from '@/core/state/Fields';

/** The names of the icons the feature rows draw (Material icon names). */
export type AppFeatureIcon =
  | 'chat-bubble-outline'
  | 'qr-code-scanner'
  | 'notifications-none'
  | 'person-outline'
  | 'help-outline'
  | 'security'
  | 'info-outline';

export interface AppFeatureFields {
  readonly titleEn: string;
  readonly subtitleEn: string;
  /** The screen the shortcut opens; it takes no extra. */
  readonly route: PathWithoutExtra;
  readonly titleAr: string;
  readonly subtitleAr: string;
  readonly icon: AppFeatureIcon;
}

/** A shortcut to one of the app's screens, found by the search screen. */
export class AppFeatureEntity extends Fields<AppFeatureFields>() {}

/** The seven shortcuts, in the order their hits are listed. */
export const APP_FEATURES: readonly AppFeatureEntity[] = [
  {
    titleEn: 'AI Chat Assistant',
    subtitleEn: 'Talk to our AI guide 24/7',
    route: '/chat',
    titleAr: 'مساعد الذكاء الاصطناعي',
    subtitleAr: 'تحدث مع مرشدنا الذكي 24/7',
    icon: 'chat-bubble-outline',
  },
  {
    titleEn: 'Smart QR Scanner',
    subtitleEn: 'Scan artifact codes in the museum',
    route: '/scanner',
    titleAr: 'الماسح الذكي QR',
    subtitleAr: 'امسح رموز القطع الأثرية في المتحف',
    icon: 'qr-code-scanner',
  },
  {
    titleEn: 'Notifications',
    subtitleEn: 'Check your scanned history and news',
    route: '/notifications',
    titleAr: 'الإشعارات وسجل المسح',
    subtitleAr: 'راجع القطع التي قمت بمسحها وأحدث الأخبار',
    icon: 'notifications-none',
  },
  {
    titleEn: 'Personal Information',
    subtitleEn: 'Update your profile details',
    route: '/personal-info',
    titleAr: 'المعلومات الشخصية',
    subtitleAr: 'تحديث الاسم، البريد، ورقم الهاتف',
    icon: 'person-outline',
  },
  {
    titleEn: 'Help & Support',
    subtitleEn: 'Contact technical support and view FAQs',
    route: '/support',
    titleAr: 'المساعدة والدعم الفني',
    subtitleAr: 'تواصل مع الدعم الفني واقرأ الأسئلة الشائعة',
    icon: 'help-outline',
  },
  {
    titleEn: 'Privacy & Security',
    subtitleEn: 'Data protection and account terms',
    route: '/privacy',
    titleAr: 'الخصوصية والأمان',
    subtitleAr: 'شروط الاستخدام وسياسة حماية البيانات',
    icon: 'security',
  },
  {
    titleEn: 'About App',
    subtitleEn: 'App info, version and credits',
    route: '/about-app',
    titleAr: 'عن التطبيق',
    subtitleAr: 'معلومات التطبيق، الإصدار والحقوق',
    icon: 'info-outline',
  },
].map((fields) => new AppFeatureEntity(fields as AppFeatureFields));
