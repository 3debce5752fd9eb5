import React from 'react';
import { useProvided } from '../core/state/providers';
import { LanguageCubit } from '../features/language/presentation/LanguageCubit';
import { LanguageSettingsView } from '../features/profile/presentation/screens/LanguageSettingsView';

/** The language settings screen, handed the app-wide language holder's change. */
export function LanguageSettingsScreen() {
  const language = useProvided(LanguageCubit);
  return <LanguageSettingsView changeLanguage={(code) => language.changeLanguage(code)} />;
}
