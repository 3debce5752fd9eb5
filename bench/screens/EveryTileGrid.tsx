import React from 'react';
import { View } from 'react-native';
import { h, w } from '../../src/core/theme/scale';
import type { Artifact } from '../../src/features/museum/domain/entities/Artifact';
import {
  GRID_COLUMN_GAP,
  GRID_ROW_GAP,
  GRID_SIDE,
  gridTileSize,
} from '../../src/features/museum/presentation/widgets/ArtifactGrid';
import { ArtifactItemCard } from '../../src/features/museum/presentation/widgets/ArtifactItemCard';

/**
 * The grid as a plain wrap that mounts every tile: the reference the virtualised grid is
 * measured against.
 */
export function EveryTileGrid({ artifacts }: { artifacts: readonly Artifact[] }) {
  const tile = gridTileSize();
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        columnGap: w(GRID_COLUMN_GAP),
        rowGap: h(GRID_ROW_GAP),
        marginHorizontal: w(GRID_SIDE),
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
