import React, { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, screenHeight, screenWidth, w } from '@/core/theme/scale';
import type { GalleryItem } from '../../domain/entities/GalleryItem';

interface GalleryGridProps {
  testID: string;
  items: readonly GalleryItem[];
  /** Width to height of each cell. */
  cellRatio: number;
  rowGap: number;
  columnGap: number;
  /** Keep it stable (useCallback): a new one renders every cell again. */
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
  const { items, renderCard, cellRatio, rowGap } = props;
  const cells = useMemo<Cell[]>(
    () => (items.length % 2 === 1 ? [...items, null] : [...items]),
    [items],
  );
  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item }) => (
      <View style={[styles.cell, { aspectRatio: cellRatio }]}>
        {item === null ? null : renderCard(item)}
      </View>
    ),
    [styles, cellRatio, renderCard],
  );
  // One component type for the grid's life: a new one each render would remount every gap.
  const gapHeight = h(rowGap);
  const RowGap = useMemo(() => rowGapOf(gapHeight), [gapHeight]);
  const transparent = props.hideRefreshIndicator ? 'transparent' : undefined;
  // The list's own default (ten rows, twenty cards) mounts far more than a screen holds; a cell
  // is at most half the screen wide, so this many rows fill the first screen and one more.
  const firstScreenRows =
    Math.ceil(screenHeight() / (screenWidth() / 2 / cellRatio + gapHeight)) + 1;
  return (
    <FlatList
      testID={props.testID}
      data={cells}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={firstScreenRows}
      columnWrapperStyle={{ gap: w(props.columnGap) }}
      ItemSeparatorComponent={RowGap}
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

const keyOf = (cell: Cell, index: number) => cell?.id ?? `spacer-${index}`;

function rowGapOf(height: number) {
  return function RowGap() {
    return <View style={{ height }} />;
  };
}

const useStyles = createScaledStyles(() => ({
  cell: { flex: 1 },
  content: { paddingBottom: h(24) },
  grow: { flexGrow: 1 },
}));
