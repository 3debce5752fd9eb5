/** Words that ask to open something, in Arabic (standard and colloquial), English and French. */
const OPEN_WORDS = [
  'open',
  'go to',
  'take me',
  'navigate',
  'launch',
  'show me',
  'bring up',
  'افتح',
  'افتحي',
  'افتحلي',
  'اذهب',
  'روح',
  'وديني',
  'ودّيني',
  'خدني',
  'خذني',
  'انتقل',
  'اعرض',
  'شغل',
  'وريني',
  'ورّيني',
  'ورينا',
  'فرجني',
  'عايز اروح',
  'ouvre',
  'ouvrir',
  'aller à',
  'emmène',
  'montre',
];

/** Pages of the app with the words that name them; earlier entries win. */
const ROUTES: [string, string[]][] = [
  ['/change-password', ['password', 'كلمة المرور', 'كلمة السر', 'الباسورد', 'mot de passe']],
  ['/language-settings', ['language', 'اللغة', 'لغة', 'langue']],
  [
    '/personal-info',
    [
      'profile',
      'personal info',
      'my account',
      'account settings',
      'الملف الشخصي',
      'حسابي',
      'بياناتي',
      'البيانات الشخصية',
      'profil',
    ],
  ],
  ['/notifications', ['notification', 'إشعار', 'الإشعارات', 'اشعار', 'الاشعارات']],
  ['/about-app', ['about the app', 'about app', 'عن التطبيق', 'propos de l']],
  ['/ai-camera', ['smart camera', 'ai camera', 'الكاميرا الذكية', 'caméra']],
  ['/ai-voice', ['voice assistant', 'المساعد الصوتي', 'assistant vocal']],
  ['/scanner', ['scanner', 'scan', 'qr', 'الماسح', 'مسح', 'سكانر', 'الباركود', 'الكود']],
  ['/ar-showcase', ['3d', 'ar showcase', 'augmented', 'ثلاثي', 'ثلاثية', 'الواقع المعزز']],
  ['/store', ['store', 'shop', 'gift', 'المتجر', 'متجر', 'هدايا', 'boutique']],
  ['/home', ['home', 'main page', 'الرئيسية', 'accueil']],
];

export function asksToOpen(question: string): boolean {
  const text = question.toLowerCase();
  return OPEN_WORDS.some((word) => text.includes(word));
}

export function routeNamed(question: string): string | undefined {
  const text = question.toLowerCase();
  return ROUTES.find(([, words]) => words.some((word) => text.includes(word)))?.[0];
}
