import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { NetworkCubit } from '@/core/network/NetworkCubit';
import { NetworkDisconnected } from '@/core/network/NetworkState';
import type { NetworkState } from '@/core/network/NetworkState';
import { savedDownloads } from '@/core/platform/savedDownloads';
import { useCubit } from '@/core/state/providers';
import { languageFamily } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, sp, w } from '@/core/theme/scale';
import { OverlayLoaderArea } from '@/core/widgets/loader/OverlayLoaderArea';
import type { GalleryItem } from '../../domain/entities/GalleryItem';
import { passesGalleryFilter } from '../../domain/galleryFilter';
import type { GalleryFilterKey } from '../../domain/galleryFilter';
import { GalleryCubit } from '../cubit/GalleryCubit';
import { GalleryStatus } from '../cubit/GalleryState';
import type { GalleryState } from '../cubit/GalleryState';
import { downloadGalleryItem } from '../download/downloadGalleryItem';
import { GalleryCard, galleryTitleOf } from '../widgets/GalleryCard';
import { GalleryFilterChips } from '../widgets/GalleryFilterChips';
import { GalleryGrid } from '../widgets/GalleryGrid';
import { GalleryOfflineView } from '../widgets/GalleryOfflineView';
import { GallerySearchBar } from '../widgets/GallerySearchBar';
import { GALLERY_LOADER_COLOR, GalleryColors } from '../widgets/galleryColors';
import { galleryText } from '../widgets/galleryTexts';
import { PreviewDialog } from '../widgets/PreviewDialog';

/** The empty grid's text; the English one when no message table is loaded. */
function noEntriesText(): string {
  const text = tr('no_artifacts_available');
  return text === 'no_artifacts_available' ? 'No artifacts available' : text;
}

/**
 * Tab 2 of the home hub: the searchable, filterable grid of gallery entries. Built anew on every
 * visit, so the chip and the text start over, and each visit loads the gallery once.
 */
export function GalleryView() {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const [cubit, state] = useCubit<GalleryState, GalleryCubit>(GalleryCubit);
  const [, network] = useCubit<NetworkState, NetworkCubit>(NetworkCubit);
  const [filter, setFilter] = useState<GalleryFilterKey>('all');
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [previewed, setPreviewed] = useState<{ url: string; title: string } | undefined>();
  const shown = useRef(false);
  const loadedBy = useRef<GalleryCubit | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    // Once per view and holder, also when StrictMode runs the effect again.
    if (loadedBy.current !== cubit) {
      loadedBy.current = cubit;
      cubit.loadGalleryItems().catch(() => undefined);
    }
    return () => {
      shown.current = false;
    };
  }, [cubit]);

  const refresh = () => {
    setRefreshing(true);
    cubit
      .loadGalleryItems()
      .catch(() => undefined)
      .finally(() => {
        if (shown.current) setRefreshing(false);
      });
  };

  const visible = useMemo(
    () => state.items.filter((item) => passesGalleryFilter(item, filter, text)),
    [state.items, filter, text],
  );

  // Stable handlers and card renderer, so a change renders only the cards it concerns.
  const download = useCallback(
    (item: GalleryItem) =>
      void downloadGalleryItem(item, {
        fetch: (url) => fetch(url),
        files: savedDownloads,
        now: Date.now,
        arabic,
        isShown: () => shown.current,
        showInfo: (message) => ErrorDisplay.showKeyOrText(message, ErrorType.info),
        showError: (message) => ErrorDisplay.showKeyOrText(message, ErrorType.error),
      }),
    [arabic],
  );
  const toggleFavorite = useCallback(
    (item: GalleryItem) => void cubit.toggleFavorite(item.id),
    [cubit],
  );
  const preview = useCallback(
    (item: GalleryItem) => {
      if (item.coverImage)
        setPreviewed({ url: item.coverImage, title: galleryTitleOf(item, arabic) });
    },
    [arabic],
  );
  const favoriteIds = state.favoriteIds;
  const renderCard = useCallback(
    (item: GalleryItem) => (
      <GalleryCard
        item={item}
        isFavorite={favoriteIds.includes(item.id)}
        onToggleFavorite={toggleFavorite}
        onPreview={preview}
        onDownload={download}
      />
    ),
    [favoriteIds, toggleFavorite, preview, download],
  );

  const offline = network instanceof NetworkDisconnected || state.status === GalleryStatus.error;
  const loading =
    state.status === GalleryStatus.loading && !(network instanceof NetworkDisconnected);
  const family = { fontFamily: languageFamily(arabic) };

  return (
    <View testID="gallery-view" style={styles.page}>
      <OverlayLoaderArea loading={loading} color={GALLERY_LOADER_COLOR}>
        {offline ? (
          <GalleryOfflineView refreshing={refreshing} onRefresh={refresh} />
        ) : (
          <View style={styles.content}>
            <Text style={[styles.title, family, { textAlign: arabic ? 'right' : 'left' }]}>
              {galleryText('title', arabic)}
            </Text>
            <GallerySearchBar text={text} onChangeText={setText} />
            <View style={styles.chips}>
              <GalleryFilterChips selected={filter} onSelect={setFilter} />
            </View>
            <GalleryGrid
              testID="gallery-grid"
              items={visible}
              cellRatio={0.52}
              rowGap={16}
              columnGap={10}
              refreshing={refreshing}
              onRefresh={refresh}
              hideRefreshIndicator={loading}
              empty={
                <View style={styles.empty}>
                  {/* Under the loader, an empty grid means "not loaded yet", not "none". */}
                  {!loading && (
                    <Text testID="gallery-empty" style={[styles.emptyText, family]}>
                      {noEntriesText()}
                    </Text>
                  )}
                </View>
              }
              renderCard={renderCard}
            />
          </View>
        )}
      </OverlayLoaderArea>
      {previewed !== undefined && (
        <PreviewDialog
          url={previewed.url}
          title={previewed.title}
          onClose={() => setPreviewed(undefined)}
        />
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: GalleryColors.page },
  content: { flex: 1, paddingHorizontal: w(16), paddingTop: h(16) },
  title: { fontSize: sp(22), fontWeight: '700', color: GalleryColors.ink, marginBottom: h(12) },
  chips: { marginTop: h(12), marginBottom: h(14) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h(40) },
  emptyText: { fontSize: sp(14), color: GalleryColors.grey, textAlign: 'center' },
}));
