import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { pictureAlternative } from '@/core/widgets/image/pictureAlternative';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { MuseumColors } from './museumColors';

/**
 * A network picture through the image cache: a dark-brown progress circle while it loads and a
 * broken-picture icon when it fails (an empty address fails at once).
 */
export function NetworkPicture({
  url,
  fit,
  brokenSize,
  alt,
}: {
  url: string;
  fit: ImageContentFit;
  brokenSize: number;
  /** The name of what the picture shows. */
  alt: string;
}) {
  const styles = useStyles();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  if (state === 'failed') {
    return (
      <View style={styles.center} testID="picture-broken">
        <MaterialIcons name="broken-image" size={brokenSize} color={MuseumColors.midGrey} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Image
        {...pictureAlternative(alt)}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={fit}
        style={styles.fill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator color={MuseumColors.darkBrown} />
        </View>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
