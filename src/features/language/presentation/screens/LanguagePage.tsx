import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';
import { assetImageSource } from '@/core/constants/assetImages';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { useProvided } from '@/core/state/providers';
import { h, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppBackground } from '@/core/widgets/background/AppBackground';
import { AppTextSpecs } from '@/core/widgets/text/AppTextStyles';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import { LanguageCubit } from '../LanguageCubit';
import { LanguageButton } from '../languageButton';
import { logger } from '@/core/logging/logger';
import { useScreenPage } from '@/core/routers/useScreenPage';

const LOGO = 'assets/images/logo.png';

/** First-run language choice; its texts read the same in either interface language. */
export function LanguagePage() {
  useScreenPage('Choose Your Language');
  useAppLocale();
  const styles = useStyles();
  const cubit = useProvided(LanguageCubit);
  const router = useRouter();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async (code: 'ar' | 'en') => {
    await cubit.changeLanguage(code);
    logger.log(code === 'ar' ? '✅ Language set to Arabic' : '✅ Language set to English');
    if (!mounted.current) return;
    if (LocalStorageService.isUserLoggedIn() === true) {
      if (router.canPop()) router.pop();
      return;
    }
    router.go(AppPaths.onboarding);
  };

  const title = buildTextStyle({ ...AppTextSpecs.displayMediumHD, size: 22, weight: 500 });
  const subtitle = buildTextStyle({
    ...AppTextSpecs.cairoHD2,
    size: 14,
    weight: 400,
    color: AppTextSpecs.cairoHD1.color,
  });

  return (
    <AppBackground>
      <View testID="language-page" style={styles.column}>
        <Image
          source={assetImageSource(LOGO)}
          // The page's largest picture: fetched at once, ahead of everything else.
          priority="high"
          loading="eager"
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Logo"
        />
        <Text accessibilityRole="header" style={[title, styles.centre, styles.title]}>
          Choose Your Language
        </Text>
        <Text style={[subtitle, styles.centre, styles.subtitle]}>اختر لغتك</Text>
        <LanguageButton onTap={() => void choose('ar')} label="العربية" testID="language-ar" />
        <LanguageButton onTap={() => void choose('en')} label="English" testID="language-en" />
      </View>
    </AppBackground>
  );
}

const useStyles = createScaledStyles(() => ({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: w(24) },
  logo: { height: h(300), width: '100%' },
  centre: { textAlign: 'center' },
  title: { marginTop: h(8) },
  subtitle: { marginTop: h(4), marginBottom: h(28) },
}));
