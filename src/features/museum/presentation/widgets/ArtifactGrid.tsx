import React from 'react';
import { View } from 'react-native';
import { h, screenWidth, w } from '../../../../core/theme/scale';
import type { Artifact } from '../../domain/entities/Artifact';
import { ARTIFACT_TILE_ASPECT, ArtifactItemCard } from './ArtifactItemCard';

/** Side margins and gaps of the two-column grids. */
export const GRID_SIDE = 12;
export const GRID_COLUMN_GAP = 10;
export const GRID_ROW_GAP = 16;

/** The size of one tile in a two-column grid across the screen. */
export function gridTileSize(): { width: number; height: number } {
  const width = (screenWidth() - 2 * w(GRID_SIDE) - w(GRID_COLUMN_GAP)) / 2;
  return { width, height: width / ARTIFACT_TILE_ASPECT };
}

/** Two columns of artifact tiles in list order (a plain wrap: the screens scroll the page). */
export function ArtifactGrid({ artifacts }: { artifacts: readonly Artifact[] }) {
  const tile = gridTileSize();
  return (
    <View
      testID="artifact-grid"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: w(GRID_COLUMN_GAP),
        rowGap: h(GRID_ROW_GAP),
        marginHorizontal: w(GRID_SIDE),
        marginBottom: h(30),
      }}
    >
      {artifacts.map((artifact) => (
        <View key={artifact.id} style={{ width: tile.width, height: tile.height }}>
          <ArtifactItemCard artifact={artifact} />
        </View>
      ))}
    </View>
  );
}
