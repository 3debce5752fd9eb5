import { useEffect, useEffectEvent, useState } from 'react';
import { Image } from 'expo-image';
import type { ImageRef } from 'expo-image';

/**
 * Frees what a loaded picture holds. On web its bytes sit behind a blob URL that lives until
 * it is revoked, whether or not anything still shows it.
 */
export function releaseImageRef(image: ImageRef): void {
  const { uri } = image as { uri?: unknown };
  if (typeof uri === 'string' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  image.release();
}

interface NetworkImageOptions {
  maxWidth: number;
  maxHeight: number;
  onError: (error: Error) => void;
}

/**
 * The picture at `url`, decoded within the bounds, or null while it loads or after it failed.
 * It is released when the view unmounts or the URL changes, and one that arrives after that is
 * released at once, so only pictures still shown hold memory.
 */
export function useNetworkImage(url: string, options: NetworkImageOptions): ImageRef | null {
  const { maxWidth, maxHeight } = options;
  const [loaded, setLoaded] = useState<{ url: string; image: ImageRef } | null>(null);
  const onError = useEffectEvent((error: Error) => options.onError(error));
  useEffect(() => {
    let current = true;
    let image: ImageRef | undefined;
    Image.loadAsync({ uri: url, cacheKey: url }, { maxWidth, maxHeight }).then(
      (ref) => {
        if (!current) {
          releaseImageRef(ref);
          return;
        }
        image = ref;
        setLoaded({ url, image: ref });
      },
      (error: unknown) => {
        if (current) onError(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      current = false;
      if (image) releaseImageRef(image);
    };
  }, [url, maxWidth, maxHeight]);
  return loaded?.url === url ? loaded.image : null;
}
