import React, { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';
import { assetImageSource } from '@/core/constants/assetImages';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { sp } from '@/core/theme/scale';
import { SearchColors } from './searchColors';

/**
 * A result's picture: a network address through the image cache (a grey box while it loads), or
 * a bundled asset; a grey box with a broken-picture icon when it fails or there is none.
 */
export function ResultPicture({ source }: { source: string }) {
  const styles = useStyles();
  const asset = source.startsWith('http') ? undefined : assetImageSource(source);
  const [failed, setFailed] = useState(!source.startsWith('http') && asset === undefined);
  if (failed) {
    return (
      <View style={styles.box} testID="result-picture-broken">
        <MaterialIcons name="broken-image" size={sp(22)} color={SearchColors.grey} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Image
        {...decorativePicture}
        source={asset ?? { uri: source, cacheKey: source }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.fill}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SearchColors.pictureBox,
  },
  fill: { width: '100%', height: '100%' },
}));
