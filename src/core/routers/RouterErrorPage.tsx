import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouter } from './RouterContext';
import { AppPaths } from './paths';
import { useAppLocale } from '../localization/LocaleContext';
import { tr } from '../localization/tr';
import { AppColors } from '../theme/colors';
import { fontFace } from '../theme/fonts';
import { h, sp, w } from '../theme/scale';
import { createScaledStyles } from '../theme/scaledStyles';

/**
 * The router's error page: unknown locations, screens whose code could not be fetched,
 * unreadable extras. The visitor reads a translated message and finds the way home; what went
 * wrong is in the log, written by whoever sent the visitor here. An unknown location says so
 * rather than blaming the connection.
 */
export function RouterErrorPage({ missing = false }: { missing?: boolean }) {
  const styles = useStyles();
  const router = useRouter();
  const { theme } = useAppLocale();
  return (
    <SafeAreaView style={styles.safe}>
      <View testID="router-error-page" style={styles.body}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontFamily: fontFace(theme.fontFamily, 'bold') }]}
        >
          {tr(missing ? 'page_not_found' : 'page_unavailable')}
        </Text>
        <Text
          testID="router-error-message"
          style={[styles.message, { fontFamily: theme.fontFamily }]}
        >
          {tr(missing ? 'page_not_found_hint' : 'page_unavailable_hint')}
        </Text>
        <Pressable
          testID="router-error-home"
          accessibilityRole="button"
          onPress={() => router.go(AppPaths.splash)}
          style={({ pressed }) => [theme.elevatedButton.container, pressed && styles.pressed]}
        >
          <Text style={theme.elevatedButton.label}>{tr('back_to_home')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const useStyles = createScaledStyles(() => ({
  safe: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  title: {
    fontSize: sp(20),
    color: AppColors.primary,
    textAlign: 'center',
    marginBottom: h(12),
  },
  message: {
    fontSize: sp(14),
    color: AppColors.hint,
    textAlign: 'center',
    marginBottom: h(24),
  },
  pressed: { opacity: 0.8 },
}));
