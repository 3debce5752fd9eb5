import { useAppLocale } from '@/core/localization/LocaleContext';

/** The interface language the record getters are asked for, and whether it is Arabic. */
export function useLanguage(): { code: string; arabic: boolean } {
  const { languageCode, arabic } = useAppLocale();
  return { code: languageCode, arabic };
}
