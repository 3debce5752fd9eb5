import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { r, sp } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ChatColors } from '../widgets/chatColors';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

/** The artifact's picture in a gold ring: a gold progress ring while it loads, a museum mark on failure. */
export function ArtifactAvatar({ url }: { url: string }) {
  const styles = useStyles();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <View style={styles.ring}>
      {state === 'failed' ? (
        <MaterialIcons
          name="museum"
          size={sp(18)}
          color={ChatColors.gold}
          testID="artifact-avatar-fallback"
        />
      ) : (
        <>
          <Image
            {...decorativePicture}
            source={{ uri: url }}
            cachePolicy="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
          {state === 'loading' && <ActivityIndicator size="small" color={ChatColors.gold} />}
        </>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  ring: {
    width: r(36),
    height: r(36),
    borderRadius: r(18),
    borderWidth: 1.5,
    borderColor: ChatColors.gold,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ChatColors.bubbleNavy,
  },
}));
