import { createContext, useContext } from 'react';
import { buildAppTheme } from '../theme/appTheme';
import type { AppTheme } from '../theme/appTheme';

export interface AppLocale {
  languageCode: 'ar' | 'en';
  arabic: boolean;
  direction: 'rtl' | 'ltr';
  theme: AppTheme;
}

export function appLocaleOf(languageCode: 'ar' | 'en'): AppLocale {
  const arabic = languageCode === 'ar';
  return { languageCode, arabic, direction: arabic ? 'rtl' : 'ltr', theme: buildAppTheme(arabic) };
}

/** The locale the app view was last built for; every page re-renders when it changes. */
export const LocaleContext = createContext<AppLocale>(appLocaleOf('ar'));

export function useAppLocale(): AppLocale {
  return useContext(LocaleContext);
}
