import React, { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { assetImageSource } from '../../constants/assetImages';
import { createScaledStyles } from '../../theme/scaledStyles';
import { FadeInLayer } from '../animation/motionLayers';
import { ImagePlaceholder } from './ImagePlaceholder';
import { pictureAlternative } from './pictureAlternative';
import type { PictureAlternative } from './pictureAlternative';
import { Shimmer } from './Shimmer';
import { useNetworkImage } from './useNetworkImage';

interface CustomImageProps {
  /** A network URL, an asset path, or empty. */
  imageUrl: string;
  fit?: ImageContentFit;
  /** The name of what the picture shows; without one the picture is decorative. */
  alt?: string;
}

/** Decoded size bound of network pictures, which caps what each one holds in memory. */
export const NETWORK_DECODE_BOUND = 600;
export const FADE_IN_MS = 300;

interface PictureProps {
  fit: ImageContentFit;
  alternative: PictureAlternative;
}

function NetworkImage({ url, fit, alternative }: PictureProps & { url: string }) {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  const image = useNetworkImage(url, {
    maxWidth: NETWORK_DECODE_BOUND,
    maxHeight: NETWORK_DECODE_BOUND,
    onError: () => setFailed(true),
  });

  if (failed) return <ImagePlaceholder />;
  if (!image) return <Shimmer />;
  return (
    <FadeInLayer durationMs={FADE_IN_MS} style={styles.fill}>
      <Image
        testID="custom-image-network"
        {...alternative}
        source={image}
        contentFit={fit}
        style={styles.fill}
        onError={() => setFailed(true)}
      />
    </FadeInLayer>
  );
}

function AssetImage({ path, fit, alternative }: PictureProps & { path: string }) {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  const source = assetImageSource(path);
  if (source === undefined || failed) return <ImagePlaceholder />;
  return (
    <Image
      testID="custom-image-asset"
      {...alternative}
      source={source}
      contentFit={fit}
      style={styles.fill}
      onError={() => setFailed(true)}
    />
  );
}

/** A network picture, an asset picture or the placeholder; never an error state of its own. */
export function CustomImage({ imageUrl, fit = 'cover', alt }: CustomImageProps) {
  const styles = useStyles();
  const alternative = pictureAlternative(alt);
  let content: React.ReactNode;
  if (imageUrl === '') content = <ImagePlaceholder />;
  else if (imageUrl.startsWith('http'))
    content = <NetworkImage key={imageUrl} url={imageUrl} fit={fit} alternative={alternative} />;
  else content = <AssetImage key={imageUrl} path={imageUrl} fit={fit} alternative={alternative} />;
  return <View style={styles.fill}>{content}</View>;
}

const useStyles = createScaledStyles(() => ({
  fill: { flex: 1, alignSelf: 'stretch' },
}));
