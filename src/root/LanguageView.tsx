import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useCubit } from '../core/state/providers';
import { setIsArabic } from '../core/localization/languageFlag';
import { AppLocalizations, appLocalizationsDelegate } from '../core/localization/AppLocalizations';
import { LocaleContext, appLocaleOf } from '../core/localization/LocaleContext';
import type { AppLocale } from '../core/localization/LocaleContext';
import { RouterView } from '../core/routers/RouterView';
import type { AppRouter } from '../core/routers/createRouter';
import { ToastOverlay } from '../core/widgets/toast/ToastOverlay';
import { ConnectivityWrapper } from '../core/network/ConnectivityWrapper';
import { ResponsiveBreakpoints } from '../core/theme/ResponsiveBreakpoints';
import { AppColors } from '../core/theme/colors';
import { createScaledStyles } from '../core/theme/scaledStyles';
import { LanguageCubit } from '../features/language/presentation/LanguageCubit';
import type { LanguageState } from '../features/language/presentation/LanguageState';
import { logger } from '../core/logging/logger';
import { GestureRoot } from './GestureRoot';
import { laterView } from './later';

// Toasts are raised by the screens loaded later, so their view comes with those screens' code.
const ToastView = laterView('ToastView');

const pageWrapper = (page: React.ReactNode) => (
  <ConnectivityWrapper>
    <ResponsiveBreakpoints>{page}</ResponsiveBreakpoints>
  </ConnectivityWrapper>
);

/** The message file the app view uses for a language state's locale. */
export function messageFileCode(locale: string): 'ar' | 'en' {
  return locale === 'en' ? 'en' : 'ar';
}

/**
 * In a browser the direction also goes on the root as `dir`: react-native-web resolves the
 * start and end sides of a style (marginStart, paddingEnd, start...) by the nearest `dir`, not
 * by the CSS direction, so without it every start margin sits on the left in Arabic too.
 */
function webDir(direction: 'ltr' | 'rtl'): { dir?: 'ltr' | 'rtl' } {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

function codeOf(state: LanguageState): 'ar' | 'en' {
  return messageFileCode(state.locale);
}

/**
 * Rebuilds the app view for each language state: loads that language's message table, then
 * applies table, `isArabic`, direction and theme together, so no screen is built half in one
 * language. The router and everything above survive the rebuild.
 */
export function LanguageView({ router }: { router: AppRouter }) {
  const styles = useStyles();
  const [, state] = useCubit<LanguageState, LanguageCubit>(LanguageCubit);
  const wanted = codeOf(state);
  const [applied, setApplied] = useState<AppLocale | null>(null);

  useEffect(() => {
    let current = true;
    appLocalizationsDelegate
      .load(wanted)
      .then((table) => {
        if (!current) return;
        AppLocalizations.setCurrent(table);
        setIsArabic(wanted === 'ar');
        setApplied(appLocaleOf(wanted));
      })
      .catch((error: unknown) => {
        // The texts stay those of the previous table (or the keys themselves), the app goes on.
        logger.log(`❌ Localization Error: ${String(error)}`);
        if (!current) return;
        AppLocalizations.setCurrent(undefined);
        setIsArabic(wanted === 'ar');
        setApplied(appLocaleOf(wanted));
      });
    return () => {
      current = false;
    };
  }, [wanted]);

  // Before the frame is painted, so the page never shows one language in the other's direction.
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && applied && typeof document !== 'undefined') {
      document.documentElement.lang = applied.languageCode;
      document.documentElement.dir = applied.direction;
    }
  }, [applied]);

  if (!applied) return null;
  return (
    <LocaleContext.Provider value={applied}>
      {/* Every page and overlay is drawn inside this view, so it is the gestures' root. */}
      <GestureRoot
        style={[styles.root, { direction: applied.direction }]}
        {...webDir(applied.direction)}
      >
        <RouterView router={router} pageWrapper={pageWrapper} />
        <ToastOverlay view={ToastView} />
      </GestureRoot>
    </LocaleContext.Provider>
  );
}

const useStyles = createScaledStyles(() => ({
  // A page sliding in lies partly outside the window: clipped here, it never widens the
  // document (which a right-to-left browser page would scroll to show).
  root: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.background },
}));
