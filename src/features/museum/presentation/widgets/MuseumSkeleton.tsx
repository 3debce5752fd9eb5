import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { h, r, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { LoopingLayer } from '@/core/widgets/animation/motionLayers';
import { GRID_COLUMN_GAP, GRID_ROW_GAP, GRID_SIDE, gridTileSize } from './ArtifactGrid';
import { MuseumColors } from './museumColors';

export const SKELETON_SWEEP_MS = 950;

/** A lighter band sweeping across light grey over the header block and six tiles. */
export function MuseumSkeleton() {
  const styles = useStyles();
  return (
    <View testID="museum-skeleton" style={styles.page}>
      <View style={styles.headerBlock} />
      <View style={styles.tiles}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <View key={i} style={styles.tile} />
        ))}
      </View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <LoopingLayer motion="sweep" durationMs={SKELETON_SWEEP_MS} style={StyleSheet.absoluteFill}>
          <LinearGradient
            colors={['transparent', 'rgba(245,245,245,0.6)', 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </LoopingLayer>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, overflow: 'hidden', backgroundColor: MuseumColors.faintGrey },
  headerBlock: { height: h(300), backgroundColor: MuseumColors.white },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: w(GRID_COLUMN_GAP),
    rowGap: h(GRID_ROW_GAP),
    marginHorizontal: w(GRID_SIDE),
    marginTop: h(20),
  },
  tile: { ...gridTileSize(), borderRadius: r(20), backgroundColor: MuseumColors.white },
}));
