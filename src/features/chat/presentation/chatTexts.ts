import { bilingualTable } from '@/core/localization/bilingualTable';
import { SharedTexts } from '@/core/localization/sharedTexts';

// Texts of the two chats that the message files do not carry, in the interface language.
const texts = {
  subtitle: { ar: 'رد فوري على استفساراتك', en: 'Instant response to your inquiries' },
  listening: { ar: 'يستمع...', en: 'Listening...' },
  unexpectedError: { ar: 'حدث خطأ غير متوقع', en: 'حدث خطأ غير متوقع' },
  serviceUnavailable: {
    ar: 'هذه الخدمة غير متوفرة حالياً',
    en: 'This service is not available currently',
  },
  artifactLoadFailed: {
    ar: 'عذراً، فشل تحميل القطعة الأثرية',
    en: 'Sorry, failed to load the artifact',
  },
  artifactNotFound: { ar: 'لم يتم العثور على القطعة المطلوبة', en: 'Artifact not found' },
  artifactSearchFailed: {
    ar: 'حدث خطأ أثناء البحث عن القطعة',
    en: 'An error occurred while searching for the artifact',
  },
  museumArtifact: { ar: 'القطعة الأثرية', en: 'Museum Artifact' },
  artifactHint: { ar: 'تحدث مع القطعة...', en: 'Chat with artifact...' },
  typing: { ar: 'يكتب الرد...', en: 'Typing...' },
  // Spoken labels of icon-only controls.
  voiceOn: { ar: 'تشغيل قراءة الردود', en: 'Read replies aloud' },
  stopSpeaking: { ar: 'إيقاف الكلام', en: 'Stop speaking' },
  speakAgain: { ar: 'إعادة قراءة آخر رد', en: 'Read the last reply again' },
  close: { ar: 'إغلاق المحادثة', en: 'Close the chat' },
  back: SharedTexts.back,
  send: { ar: 'إرسال', en: 'Send' },
  loading: { ar: 'جارٍ التحميل', en: 'Loading' },
} as const;

export type ChatText = keyof typeof texts;

export const chatText = bilingualTable(texts);
