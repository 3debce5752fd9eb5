import { Image } from 'expo-image';

/** Fetches a picture into the image cache the network pictures are shown from. */
export function prefetchIntoImageCache(url: string): Promise<unknown> {
  return Image.prefetch(url, 'memory-disk');
}
