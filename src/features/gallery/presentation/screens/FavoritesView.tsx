import React, { useCallback, useContext, useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { useRouter } from '@/core/routers/RouterContext';
import { useCubit } from '@/core/state/providers';
import { languageFamily } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { GalleryCubit } from '../cubit/GalleryCubit';
import { GalleryStatus } from '../cubit/GalleryState';
import type { GalleryState } from '../cubit/GalleryState';
import type { GalleryItem } from '../../domain/entities/GalleryItem';
import { launchUrl } from '../launchUrl';
import { GalleryCard } from '../widgets/GalleryCard';
import { GalleryGrid } from '../widgets/GalleryGrid';
import { GALLERY_LOADER_COLOR, GalleryColors } from '../widgets/galleryColors';
import { galleryText } from '../widgets/galleryTexts';
import { useScreenPage } from '@/core/routers/useScreenPage';

const previewCover = (item: GalleryItem) => void launchUrl(item.coverImage);
const openFile = (item: GalleryItem) => void launchUrl(item.fileUrl ?? item.coverImage);

/**
 * "/favorites": the favourite entries of the app-wide gallery state, following it. When the
 * gallery has not been loaded in this run, the screen loads it, so stored favourites show.
 */
export function FavoritesView() {
  useScreenPage(tr('favorites'));
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const router = useRouter();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [cubit, state] = useCubit<GalleryState, GalleryCubit>(GalleryCubit);
  const family = { fontFamily: languageFamily(arabic) };

  useEffect(() => {
    if (cubit.state.status === GalleryStatus.initial)
      cubit.loadGalleryItems().catch(() => undefined);
  }, [cubit]);

  const { items, favoriteIds } = state;
  const favorites = useMemo(
    () => items.filter((item) => favoriteIds.includes(item.id)),
    [items, favoriteIds],
  );
  const toggleFavorite = useCallback(
    (item: GalleryItem) => void cubit.toggleFavorite(item.id),
    [cubit],
  );
  // Stable, so removing one favourite does not render the others' cards again.
  const renderCard = useCallback(
    (item: GalleryItem) => (
      <GalleryCard
        item={item}
        isFavorite
        onToggleFavorite={toggleFavorite}
        onPreview={previewCover}
        onDownload={openFile}
      />
    ),
    [toggleFavorite],
  );
  const waiting =
    (state.status === GalleryStatus.loading || state.status === GalleryStatus.initial) &&
    state.items.length === 0;

  let body: React.ReactNode;
  if (waiting) {
    body = (
      <View style={styles.centre}>
        <OstrelLoader size={30} color={GALLERY_LOADER_COLOR} />
      </View>
    );
  } else if (favorites.length === 0) {
    body = (
      <View style={styles.centre} testID="favorites-empty">
        <View style={styles.heartCircle}>
          <MaterialIcons name="favorite" size={sp(56)} color={GalleryColors.heart} />
        </View>
        <Text style={[styles.emptyTitle, family]}>{tr('favorites_empty')}</Text>
        <Text style={[styles.emptyText, family]}>{tr('favorites_empty_desc')}</Text>
      </View>
    );
  } else {
    body = (
      <GalleryGrid
        testID="favorites-grid"
        items={favorites}
        cellRatio={0.75}
        rowGap={16}
        columnGap={16}
        empty={<View />}
        renderCard={renderCard}
      />
    );
  }

  return (
    <View testID="favorites-screen" style={[styles.page, { paddingTop: topInset + h(12) }]}>
      <View style={[styles.bar, { direction: arabic ? 'rtl' : 'ltr' }]}>
        <Pressable
          testID="favorites-back"
          accessibilityRole="button"
          accessibilityLabel={galleryText('back', arabic)}
          onPress={() => router.pop()}
          style={styles.back}
        >
          <MaterialIcons
            name={arabic ? 'arrow-forward' : 'arrow-back'}
            size={sp(20)}
            color={GalleryColors.white}
          />
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, family]}>
          {tr('favorites')}
        </Text>
        <View style={styles.barSpacer} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: GalleryColors.page, paddingHorizontal: w(16) },
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: h(16) },
  back: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GalleryColors.ink,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: sp(20),
    fontWeight: '700',
    color: GalleryColors.ink,
  },
  barSpacer: { width: r(40) },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  heartCircle: {
    width: r(110),
    height: r(110),
    borderRadius: r(55),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GalleryColors.favoriteCircle,
  },
  emptyTitle: {
    marginTop: h(18),
    fontSize: sp(17),
    fontWeight: '700',
    color: GalleryColors.text,
    textAlign: 'center',
  },
  emptyText: { marginTop: h(6), fontSize: sp(13), color: GalleryColors.grey, textAlign: 'center' },
}));
