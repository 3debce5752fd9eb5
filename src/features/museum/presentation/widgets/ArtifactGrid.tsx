import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import type { LayoutChangeEvent, RefreshControlProps } from 'react-native';
import { h, screenHeight, screenWidth, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import type { Artifact } from '../../domain/entities/Artifact';
import { ARTIFACT_TILE_ASPECT, ArtifactItemCard } from './ArtifactItemCard';
import { gridItemLayout } from './gridItemLayout';

/** Side margins and gaps of the two-column grids. */
export const GRID_SIDE = 12;
export const GRID_COLUMN_GAP = 10;
export const GRID_ROW_GAP = 16;
const GRID_COLUMNS = 2;
/** Space under the last row. */
const GRID_BOTTOM = 30;

/** The size of one tile in a two-column grid across the screen. */
export function gridTileSize(): { width: number; height: number } {
  const width = (screenWidth() - 2 * w(GRID_SIDE) - w(GRID_COLUMN_GAP)) / 2;
  return { width, height: width / ARTIFACT_TILE_ASPECT };
}

// The list's items are whole rows rather than tiles (what `numColumns` would make), so that a
// pinned bar can sit between the header and the tiles as an item of its own.
type GridItem =
  | { readonly kind: 'pinned'; readonly key: string }
  | { readonly kind: 'row'; readonly key: string; readonly tiles: readonly Artifact[] };

const PINNED: GridItem = { kind: 'pinned', key: 'pinned' };

function rowsOf(artifacts: readonly Artifact[]): GridItem[] {
  const rows: GridItem[] = [];
  for (let i = 0; i < artifacts.length; i += GRID_COLUMNS) {
    const tiles = artifacts.slice(i, i + GRID_COLUMNS);
    const [first] = tiles;
    if (first !== undefined) rows.push({ kind: 'row', key: first.id, tiles });
  }
  return rows;
}

export interface ArtifactGridProps {
  artifacts: readonly Artifact[];
  testID?: string;
  /** Scrolls away above everything else. */
  header?: React.ReactElement;
  /** Under the header; stays pinned at the top once the tiles scroll under it. */
  pinned?: React.ReactElement;
  /** Shown in place of the tiles when there are none. */
  empty?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/**
 * Two columns of artifact tiles in list order, as a virtualised list that scrolls itself: only
 * the rows near the visible part of the list are mounted.
 */
export function ArtifactGrid({
  artifacts,
  testID = 'artifact-grid',
  header,
  pinned,
  empty,
  refreshControl,
}: ArtifactGridProps) {
  const styles = useStyles();
  const tile = gridTileSize();
  const rows = rowsOf(artifacts);
  const items = pinned ? [PINNED, ...rows] : rows;
  const lastKey = rows[rows.length - 1]?.key;
  // Enough rows for the first screen; the list mounts the rest as it scrolls.
  const firstScreenRows = Math.ceil(screenHeight() / (tile.height + h(GRID_ROW_GAP))) + 1;
  // Rows have one fixed height, so the list places them from the two measured heights above
  // them instead of measuring every row as it mounts.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const heightTo = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const geometry = {
    headerHeight: header ? headerHeight : 0,
    pinnedHeight: pinned ? pinnedHeight : undefined,
    rowLength: tile.height + h(GRID_ROW_GAP),
    lastRowLength: tile.height + h(GRID_BOTTOM),
    rowCount: rows.length,
  };

  const renderItem = ({ item }: { item: GridItem }) => {
    if (item.kind === 'pinned') return <View onLayout={heightTo(setPinnedHeight)}>{pinned}</View>;
    return (
      <View testID="artifact-grid-row" style={[styles.row, item.key === lastKey && styles.lastRow]}>
        {item.tiles.map((artifact) => (
          <View key={artifact.id} style={styles.tile}>
            <ArtifactItemCard artifact={artifact} />
          </View>
        ))}
      </View>
    );
  };

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      getItemLayout={(_data, index) => gridItemLayout(geometry, index)}
      ListHeaderComponent={
        header ? <View onLayout={heightTo(setHeaderHeight)}>{header}</View> : undefined
      }
      ListFooterComponent={rows.length === 0 ? empty : undefined}
      ListFooterComponentStyle={styles.grow}
      // With a header, index 0 is the header and the items start at 1.
      stickyHeaderIndices={pinned ? [header ? 1 : 0] : undefined}
      initialNumToRender={firstScreenRows + (pinned ? 1 : 0)}
      windowSize={5}
      refreshControl={refreshControl}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
    />
  );
}

const useStyles = createScaledStyles(() => ({
  row: {
    flexDirection: 'row',
    columnGap: w(GRID_COLUMN_GAP),
    marginHorizontal: w(GRID_SIDE),
    marginBottom: h(GRID_ROW_GAP),
  },
  lastRow: { marginBottom: h(GRID_BOTTOM) },
  tile: gridTileSize(),
  grow: { flexGrow: 1 },
}));
