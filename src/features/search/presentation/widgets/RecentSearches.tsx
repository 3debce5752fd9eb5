import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { tr } from '@/core/localization/tr';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { languageFamily } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { recentSearchLabel } from './recentSearchLabel';
import { SearchColors } from './searchColors';

interface RecentSearchesProps {
  recentSearches: readonly string[];
  /** With the chip's shown label. */
  onChipPress: (label: string) => void;
  onDeleteAll: () => void;
}

/** The header with "delete all", then one chip per stored text, wrapping onto new lines. */
export function RecentSearches({ recentSearches, onChipPress, onDeleteAll }: RecentSearchesProps) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const family = { fontFamily: languageFamily(arabic) };
  return (
    <ScrollView testID="recent-searches" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text style={[styles.heading, family]}>{tr('recent_searches')}</Text>
        <Pressable
          testID="recent-searches-delete-all"
          accessibilityRole="button"
          onPress={onDeleteAll}
          hitSlop={8}
        >
          <Text style={[styles.deleteAll, family]}>{tr('delete_all')}</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {recentSearches.map((stored) => {
          const label = recentSearchLabel(stored);
          return (
            <Pressable
              key={stored}
              testID="recent-search-chip"
              accessibilityRole="button"
              onPress={() => onChipPress(label)}
              style={styles.chip}
            >
              <Text numberOfLines={1} style={[styles.chipText, family]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const useStyles = createScaledStyles(() => ({
  content: { paddingBottom: h(24) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: h(12),
  },
  heading: { fontSize: sp(16), fontWeight: '700', color: SearchColors.ink },
  deleteAll: { fontSize: sp(13), color: SearchColors.grey, textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(8) },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: w(14),
    paddingVertical: h(6),
    borderRadius: r(18),
    backgroundColor: SearchColors.chip,
    borderWidth: 1,
    borderColor: SearchColors.chipBorder,
  },
  chipText: { fontSize: sp(13), color: SearchColors.ink },
}));
