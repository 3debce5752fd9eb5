import type { MessageKey } from '@/core/localization/messageKeys';

/** One home banner: message keys of its texts and the kind that picks its picture. */
export interface BannerEntity {
  readonly titleKey: MessageKey;
  readonly subtitleKey: MessageKey;
  readonly kind: string;
}

export const HOME_BANNERS: readonly BannerEntity[] = [
  { titleKey: 'banner_qr_title', subtitleKey: 'banner_qr_subtitle', kind: 'qr' },
  { titleKey: 'banner_chatbot_title', subtitleKey: 'banner_chatbot_subtitle', kind: 'chatbot' },
  { titleKey: 'banner_audio_title', subtitleKey: 'banner_audio_subtitle', kind: 'audio' },
];
