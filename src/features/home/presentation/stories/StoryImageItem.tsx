import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppIcon } from '@/core/widgets/icons/AppIcon';
import { sp } from '@/core/theme/scale';
import { pictureAlternative } from '@/core/widgets/image/pictureAlternative';
import { HomeColors } from '../widgets/homeColors';

/**
 * An image page on black: a spinner while it loads, the broken-picture mark when it fails. The
 * picture is named by its story's title (`alt`).
 */
export function StoryImageItem({ url, alt }: { url: string; alt: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View testID="story-image-page" style={styles.page}>
      {phase !== 'failed' && (
        // Not a touch target: a browser would start dragging the picture instead of the story.
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            testID="story-image"
            {...pictureAlternative(alt)}
            source={{ uri: url, cacheKey: url }}
            cachePolicy="disk"
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={() => setPhase('shown')}
            onError={() => setPhase('failed')}
          />
        </View>
      )}
      {phase !== 'shown' && (
        <View style={styles.centre} pointerEvents="none">
          {phase === 'loading' ? (
            <ActivityIndicator color={HomeColors.white} />
          ) : (
            <AppIcon name="imageNotSupported" size={sp(40)} color={HomeColors.white} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HomeColors.black },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
