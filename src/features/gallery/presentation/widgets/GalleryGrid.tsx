import React from 'react';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { createScaledStyles } from '../../../../core/theme/scaledStyles';
import { h, w } from '../../../../core/theme/scale';
import type { GalleryItem } from '../../domain/entities/GalleryItem';

interface GalleryGridProps {
  testID: string;
  items: readonly GalleryItem[];
  /** Width to height of each cell. */
  cellRatio: number;
  rowGap: number;
  columnGap: number;
  renderCard: (item: GalleryItem) => ReactElement;
  empty: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Draws the pull indicator transparent (while the full-screen loader shows). */
  hideRefreshIndicator?: boolean;
}

type Cell = GalleryItem | null;

/** Two columns of cards; an odd last card keeps its column's width. */
export function GalleryGrid(props: GalleryGridProps) {
  const styles = useStyles();
  const cells: Cell[] = props.items.length % 2 === 1 ? [...props.items, null] : [...props.items];
  const transparent = props.hideRefreshIndicator ? 'transparent' : undefined;
  return (
    <FlatList
      testID={props.testID}
      data={cells}
      numColumns={2}
      keyExtractor={(cell, index) => cell?.id ?? `spacer-${index}`}
      renderItem={({ item }) => (
        <View style={[styles.cell, { aspectRatio: props.cellRatio }]}>
          {item === null ? null : props.renderCard(item)}
        </View>
      )}
      columnWrapperStyle={{ gap: w(props.columnGap) }}
      ItemSeparatorComponent={() => <View style={{ height: h(props.rowGap) }} />}
      ListEmptyComponent={props.empty}
      contentContainerStyle={[styles.content, cells.length === 0 && styles.grow]}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        props.onRefresh ? (
          <RefreshControl
            refreshing={props.refreshing ?? false}
            onRefresh={props.onRefresh}
            tintColor={transparent}
            colors={transparent ? [transparent] : undefined}
            progressBackgroundColor={transparent}
          />
        ) : undefined
      }
    />
  );
}

const useStyles = createScaledStyles(() => ({
  cell: { flex: 1 },
  content: { paddingBottom: h(24) },
  grow: { flexGrow: 1 },
}));
