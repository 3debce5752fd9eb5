import React from 'react';
import { lazyScreen } from '../core/routers/lazyScreen';
import { useProvided } from '../core/state/providers';
import { LanguageCubit } from '../features/language/presentation/LanguageCubit';

const LanguageSettingsView = lazyScreen(
  () => import('../features/profile/presentation/views/LanguageSettingsView'),
  'LanguageSettingsView',
);

/** The language settings screen, handed the app-wide language holder's change. */
export function LanguageSettingsScreen() {
  const language = useProvided(LanguageCubit);
  return <LanguageSettingsView changeLanguage={(code) => language.changeLanguage(code)} />;
}
