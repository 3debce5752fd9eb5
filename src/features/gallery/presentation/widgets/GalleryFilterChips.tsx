import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { languageFamily } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { GALLERY_FILTERS } from '../../domain/galleryFilter';
import type { GalleryFilterKey } from '../../domain/galleryFilter';
import { GalleryColors } from './galleryColors';
import { galleryText } from './galleryTexts';
import type { GalleryText } from './galleryTexts';

const LABELS: Record<GalleryFilterKey, GalleryText> = {
  all: 'allFilter',
  tourism: 'tourismFilter',
  art: 'artFilter',
  science: 'scienceFilter',
};

/** One horizontally scrolling row of chips; the selected one filled dark. */
export function GalleryFilterChips({
  selected,
  onSelect,
}: {
  selected: GalleryFilterKey;
  onSelect: (key: GalleryFilterKey) => void;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {GALLERY_FILTERS.map((key) => {
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            testID={`gallery-filter-${key}`}
            role="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(key)}
            style={[styles.chip, isSelected && styles.selectedChip]}
          >
            <Text
              style={[
                styles.label,
                { fontFamily: languageFamily(arabic) },
                isSelected && styles.selectedLabel,
              ]}
            >
              {galleryText(LABELS[key], arabic)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = createScaledStyles(() => ({
  strip: { flexGrow: 0 },
  row: { gap: w(8), paddingVertical: h(2) },
  chip: {
    paddingHorizontal: w(16),
    height: h(36),
    justifyContent: 'center',
    borderRadius: r(18),
    borderWidth: 1,
    borderColor: GalleryColors.border,
    backgroundColor: GalleryColors.white,
  },
  selectedChip: { backgroundColor: GalleryColors.ink, borderColor: GalleryColors.ink },
  label: { fontSize: sp(13), color: GalleryColors.text },
  selectedLabel: { color: GalleryColors.white, fontWeight: '700' },
}));
