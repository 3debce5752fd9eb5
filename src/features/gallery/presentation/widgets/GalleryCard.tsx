import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { trOrText } from '@/core/localization/tr';
import { FontFamilies, languageFamily } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import type { GalleryItem } from '../../domain/entities/GalleryItem';
import { GalleryItemLocalization } from '../../domain/entities/GalleryItemLocalization';
import { CoverPicture } from './CoverPicture';
import { GalleryColors } from './galleryColors';
import { galleryText } from './galleryTexts';

/** The actions take the card's entry, so one set of handlers serves every card of a grid. */
interface GalleryCardProps {
  item: GalleryItem;
  isFavorite: boolean;
  onToggleFavorite: (item: GalleryItem) => void;
  onPreview: (item: GalleryItem) => void;
  onDownload: (item: GalleryItem) => void;
}

/** The title in the interface language; the Arabic one when there is no English one. */
export function galleryTitleOf(item: GalleryItem, arabic: boolean): string {
  return arabic || item.titleEn === undefined || item.titleEn === '' ? item.titleAr : item.titleEn;
}

/**
 * One tile of the gallery and favourites grids. Memoised: with stable handlers a change of the
 * grid (a favourite toggled, the list loaded again) renders only the cards whose entry or
 * heart changed.
 */
export const GalleryCard = memo(function GalleryCard({
  item,
  isFavorite,
  onToggleFavorite,
  onPreview,
  onDownload,
}: GalleryCardProps) {
  const styles = useStyles();
  const { arabic, languageCode } = useAppLocale();
  const family = { fontFamily: languageFamily(arabic) };
  const title = galleryTitleOf(item, arabic);
  const description = GalleryItemLocalization.getShortDescription(item, languageCode);
  return (
    <View style={styles.card} testID={`gallery-card-${item.id}`}>
      <View style={styles.picture}>
        <CoverPicture url={item.coverImage} title={title} />
        <View style={styles.badge}>
          <Text numberOfLines={1} style={[styles.badgeText, family]}>
            {trOrText(item.category)}
          </Text>
        </View>
        <Pressable
          testID={`gallery-heart-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={galleryText(isFavorite ? 'unfavorite' : 'favorite', arabic)}
          accessibilityState={{ selected: isFavorite }}
          onPress={() => onToggleFavorite(item)}
          hitSlop={6}
          style={styles.heart}
        >
          <MaterialIcons
            name={isFavorite ? 'favorite' : 'favorite-border'}
            size={sp(18)}
            color={isFavorite ? GalleryColors.heart : GalleryColors.ink}
          />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, family]}>
          {title}
        </Text>
        {description !== undefined && description !== '' && (
          <Text numberOfLines={2} style={[styles.description, family]}>
            {description}
          </Text>
        )}
      </View>
      <View style={styles.actions}>
        <Pressable
          testID={`gallery-preview-${item.id}`}
          accessibilityRole="button"
          onPress={() => onPreview(item)}
          style={styles.previewButton}
        >
          <MaterialIcons name="visibility" size={sp(15)} color={GalleryColors.white} />
          <Text numberOfLines={1} style={[styles.previewText, family]}>
            {galleryText('preview', arabic)}
          </Text>
        </Pressable>
        <Pressable
          testID={`gallery-download-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={galleryText('download', arabic)}
          onPress={() => onDownload(item)}
          hitSlop={6}
          style={styles.downloadButton}
        >
          <MaterialIcons name="file-download" size={sp(18)} color={GalleryColors.ink} />
        </Pressable>
      </View>
    </View>
  );
});

const useStyles = createScaledStyles(() => ({
  card: {
    flex: 1,
    borderRadius: r(16),
    backgroundColor: GalleryColors.white,
    borderWidth: 1,
    borderColor: GalleryColors.border,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  badge: {
    position: 'absolute',
    top: h(8),
    right: w(8),
    maxWidth: '60%',
    paddingHorizontal: w(8),
    paddingVertical: h(2),
    borderRadius: r(10),
    backgroundColor: GalleryColors.badge,
  },
  badgeText: { fontSize: sp(10), color: GalleryColors.white },
  heart: {
    position: 'absolute',
    top: h(6),
    left: w(6),
    width: r(32),
    height: r(32),
    borderRadius: r(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GalleryColors.heartDisc,
  },
  texts: { paddingHorizontal: w(10), paddingTop: h(8), minHeight: h(62) },
  title: { fontSize: sp(13), fontWeight: '700', color: GalleryColors.text },
  description: { fontSize: sp(11), color: GalleryColors.grey, marginTop: h(2), lineHeight: sp(16) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
    paddingVertical: h(8),
    gap: w(8),
  },
  previewButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(4),
    height: h(30),
    borderRadius: r(15),
    backgroundColor: GalleryColors.ink,
  },
  previewText: { fontSize: sp(12), color: GalleryColors.white, fontFamily: FontFamilies.cairo },
  downloadButton: {
    width: r(30),
    height: r(30),
    borderRadius: r(15),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GalleryColors.border,
  },
}));
