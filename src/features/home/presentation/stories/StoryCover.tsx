import React, { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { MaterialCommunityIcons } from '@/core/widgets/icons/AppIcons';
import { assetImageSource } from '@/core/constants/assetImages';
import { HomeColors } from '../widgets/homeColors';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

/** A story's cover in a circle of `size`: from the web with the disk cache, or a bundled asset. */
export function StoryCover({ url, size }: { url: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden' as const,
    backgroundColor: HomeColors.lightGrey,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  const source = url.startsWith('http') ? { uri: url, cacheKey: url } : assetImageSource(url);
  return (
    <View style={circle} pointerEvents="none">
      {source !== undefined && !failed ? (
        <Image
          {...decorativePicture}
          testID="story-cover"
          source={source}
          cachePolicy="disk"
          contentFit="cover"
          style={{ width: size, height: size }}
          onError={() => setFailed(true)}
        />
      ) : (
        <MaterialCommunityIcons
          name="image-off-outline"
          size={size * 0.4}
          color={HomeColors.grey}
        />
      )}
    </View>
  );
}
