import React from 'react';
import { Pressable, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, sp } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import type { Artifact } from '../../domain/entities/Artifact';
import { artworksOfHall, hallTiles, withOpacity } from './hallTiles';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';

/** The art museum's four halls, one under the other; a tap opens the hall's artworks. */
export function HallTileList({
  artifacts,
  museumKey,
}: {
  artifacts: readonly Artifact[];
  museumKey: string;
}) {
  const styles = useStyles();
  const router = useRouter();
  const { code } = useLanguage();
  return (
    <>
      {hallTiles(code).map((hall) => (
        <Pressable
          key={hall.number}
          testID={`hall-tile-${hall.number}`}
          accessibilityRole="button"
          accessibilityLabel={hall.name}
          onPress={() =>
            router.push(AppPaths.hallDetails, {
              hallName: hall.name,
              artifacts: artworksOfHall(artifacts, hall.number),
              museumName: museumKey,
              hall: hall.number,
            })
          }
          style={styles.tile}
        >
          <LinearGradient
            colors={[withOpacity(hall.color, 0.8), withOpacity(hall.color, 0.95)]}
            style={styles.fill}
          >
            <Text style={styles.name}>{hall.name}</Text>
          </LinearGradient>
        </Pressable>
      ))}
    </>
  );
}

const useStyles = createScaledStyles(() => ({
  tile: { height: h(90), width: '100%' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontSize: sp(20),
    color: MuseumColors.white,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
    textAlign: 'center',
  },
}));
