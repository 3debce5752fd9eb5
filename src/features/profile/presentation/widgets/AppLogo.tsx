import React, { useState } from 'react';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { Image } from 'expo-image';
import { assetImageSource } from '@/core/constants/assetImages';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

const LOGO = 'assets/images/logo.png';

/** The app's logo at `height`; a museum mark when the picture cannot be had. */
export function AppLogo({ height, iconColor }: { height: number; iconColor: string }) {
  const [failed, setFailed] = useState(false);
  const source = assetImageSource(LOGO);
  if (source === undefined || failed) {
    return <MaterialIcons testID="logo-fallback" name="museum" size={height} color={iconColor} />;
  }
  return (
    <Image
      {...decorativePicture}
      testID="app-logo"
      source={source}
      contentFit="contain"
      style={{ height, width: height }}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}
