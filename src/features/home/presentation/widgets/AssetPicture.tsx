import React, { useState } from 'react';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { assetImageSource } from '@/core/constants/assetImages';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

/** A bundled picture, or `fallback` when the app ships no such asset or it cannot be drawn. */
export function AssetPicture({
  path,
  fallback,
  style,
  fit = 'contain',
  testID,
}: {
  path: string;
  fallback: ReactNode;
  style: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  const source = assetImageSource(path);
  if (source === undefined || failed) return <>{fallback}</>;
  return (
    <Image
      {...decorativePicture}
      testID={testID}
      source={source}
      contentFit={fit}
      style={style}
      onError={() => setFailed(true)}
    />
  );
}
