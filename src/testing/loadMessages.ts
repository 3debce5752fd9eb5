import { AppLocalizations, appLocalizationsDelegate } from '@/core/localization/AppLocalizations';

/** Loads the language's message table, as the root does before it builds the app view. */
export async function loadMessages(language: 'ar' | 'en'): Promise<void> {
  AppLocalizations.setCurrent(await appLocalizationsDelegate.load(language));
}
