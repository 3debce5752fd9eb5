import Constants from 'expo-constants';
import type { BilingualText } from '@/core/localization/bilingualTable';

/**
 * The fixed texts and addresses of the profile and information screens. Addresses may be
 * overridden by the build's settings (`extra.settings` of the Expo config, same names).
 */
const overrides = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Record<string, unknown>>;

function setting(name: string, fallback: string): string {
  const value = overrides[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const ProfileContent = {
  /** Shown in the phone field until the visitor stores a number of their own. */
  defaultPhoneNumber: setting('defaultPhoneNumber', ''),
  supportEmail: setting('supportEmail', 'support@tellora-museums.example'),
  supportMailSubject: setting('supportMailSubject', 'Tellora Museums app support'),
  links: {
    pages: setting('facebookUrl', 'https://www.facebook.com/telloramuseums'),
    photos: setting('instagramUrl', 'https://www.instagram.com/telloramuseums'),
    shortVideos: setting('tiktokUrl', 'https://www.tiktok.com/@telloramuseums'),
    website: setting('websiteUrl', 'https://tellora-museums.example'),
  },
  developerCredit: 'Vantor Pro Team · Tellora University',
  teamMembers: [
    { ar: 'أحمد سامي', en: 'Ahmed Samy' },
    { ar: 'مريم خالد', en: 'Mariam Khaled' },
    { ar: 'يوسف عادل', en: 'Youssef Adel' },
    { ar: 'نور حسن', en: 'Nour Hassan' },
  ] as readonly BilingualText[],
  supervisor: { ar: 'أ.د. هالة منصور', en: 'Prof. Dr. Hala Mansour' } as BilingualText,
  designer: { ar: 'سلمى فاروق', en: 'Salma Farouk' } as BilingualText,
} as const;

/** The address of the support mail: recipient and encoded subject. */
export function supportMailAddress(): string {
  return `mailto:${ProfileContent.supportEmail}?subject=${encodeURIComponent(
    ProfileContent.supportMailSubject,
  )}`;
}
