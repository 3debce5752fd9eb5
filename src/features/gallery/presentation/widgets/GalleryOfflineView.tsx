import React from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, Text } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { FontFamilies } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { GalleryColors } from './galleryColors';
import { RefreshIcon, WifiOffIcon } from './OfflineIcons';
import { OFFLINE_HINT, OFFLINE_TITLE, galleryText } from './galleryTexts';

/**
 * The fixed offline page, pulled down to reload. Browsers have no pull gesture (the web
 * RefreshControl draws nothing), so there a button reloads.
 */
export function GalleryOfflineView({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return (
    <ScrollView
      testID="gallery-offline"
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <WifiOffIcon size={sp(64)} color={GalleryColors.grey} />
      <Text style={styles.title}>{OFFLINE_TITLE}</Text>
      <Text style={styles.hint}>{OFFLINE_HINT}</Text>
      {Platform.OS === 'web' && (
        <Pressable
          testID="gallery-refresh"
          accessibilityRole="button"
          accessibilityLabel={galleryText('refresh', arabic)}
          onPress={onRefresh}
          disabled={refreshing}
          style={styles.refresh}
        >
          <RefreshIcon size={sp(22)} color={GalleryColors.white} />
        </Pressable>
      )}
    </ScrollView>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  title: {
    marginTop: h(16),
    fontSize: sp(17),
    fontWeight: '700',
    fontFamily: FontFamilies.cairo,
    color: GalleryColors.text,
    textAlign: 'center',
  },
  hint: {
    marginTop: h(6),
    fontSize: sp(13),
    fontFamily: FontFamilies.cairo,
    color: GalleryColors.grey,
    textAlign: 'center',
  },
  refresh: {
    marginTop: h(16),
    width: r(42),
    height: r(42),
    borderRadius: r(21),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GalleryColors.ink,
  },
}));
