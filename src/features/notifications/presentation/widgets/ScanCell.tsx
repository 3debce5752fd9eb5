import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { r, sp } from '@/core/theme/scale';
import { NotificationsColors } from './notificationsColors';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

/** A recent scan: only its picture, on a white rounded card; grey while loading, a mark on failure. */
export function ScanCell({ image }: { image: string }) {
  const styles = useStyles();
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(
    image === '' ? 'failed' : 'loading',
  );
  return (
    // Not a touch target: a browser would drag the picture instead of swiping the cell.
    <View style={styles.card} pointerEvents="none">
      {phase !== 'failed' && (
        <Image
          {...decorativePicture}
          testID="scan-cell-image"
          source={{ uri: image, cacheKey: image }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && <View style={[StyleSheet.absoluteFill, styles.loading]} />}
      {phase === 'failed' && (
        <View testID="scan-cell-broken" style={[StyleSheet.absoluteFill, styles.centre]}>
          <MaterialIcons name="broken-image" size={sp(34)} color={NotificationsColors.grey} />
        </View>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    aspectRatio: 1,
    borderRadius: r(14),
    overflow: 'hidden',
    backgroundColor: NotificationsColors.white,
  },
  loading: { backgroundColor: NotificationsColors.placeholder },
  centre: { alignItems: 'center', justifyContent: 'center' },
}));
