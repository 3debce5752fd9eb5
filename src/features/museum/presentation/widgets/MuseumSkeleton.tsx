import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { h, r, screenWidth, w } from '../../../../core/theme/scale';
import { useNativeDriver } from '../../../../core/widgets/toast/toastMotion';
import { GRID_COLUMN_GAP, GRID_ROW_GAP, GRID_SIDE, gridTileSize } from './ArtifactGrid';
import { MuseumColors } from './museumColors';

export const SKELETON_SWEEP_MS = 950;

/** A lighter band sweeping across light grey over the header block and six tiles. */
export function MuseumSkeleton() {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SKELETON_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const width = screenWidth();
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const tile = gridTileSize();
  return (
    <View testID="museum-skeleton" style={styles.page}>
      <View style={{ height: h(300), backgroundColor: MuseumColors.white }} />
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          columnGap: w(GRID_COLUMN_GAP),
          rowGap: h(GRID_ROW_GAP),
          marginHorizontal: w(GRID_SIDE),
          marginTop: h(20),
        }}
      >
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <View
            key={i}
            style={{
              width: tile.width,
              height: tile.height,
              borderRadius: r(20),
              backgroundColor: MuseumColors.white,
            }}
          />
        ))}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={['transparent', 'rgba(245,245,245,0.6)', 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: MuseumColors.faintGrey },
});
