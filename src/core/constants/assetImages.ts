import type { ImageSourcePropType } from 'react-native';

/**
 * Asset paths as they appear in data ("assets/images/…", also passed through by
 * `AppwriteConfig.getImageUrl`) mapped to the bundled pictures. Metro needs every `require`
 * spelled out, so a path not listed here has no picture.
 */
const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/logo.png': require('@assets/images/logo.png'),
  'assets/images/background.jpg': require('@assets/images/background.jpg'),
  'assets/images/noun-ostrel.png': require('@assets/images/noun-ostrel.png'),
  'assets/images/chatlogo.png': require('@assets/images/chatlogo.png'),
  'assets/images/pattern.png': require('@assets/images/pattern.png'),
  'assets/images/onbording1.png': require('@assets/images/onbording1.png'),
  'assets/images/onbording2.png': require('@assets/images/onbording2.png'),
  'assets/images/onbording3.png': require('@assets/images/onbording3.png'),
  'assets/images/science-museum.png': require('@assets/images/science-museum.png'),
  'assets/images/science-museum-1.png': require('@assets/images/science-museum-1.png'),
  'assets/images/science museum-2.png': require('@assets/images/science museum-2.png'),
  'assets/images/tourism-museum.jpg': require('@assets/images/tourism-museum.jpg'),
  'assets/images/artt-museum.jpg': require('@assets/images/artt-museum.jpg'),
  'assets/images/background-banner.jpg': require('@assets/images/background-banner.jpg'),
  'assets/images/boot-banner.png': require('@assets/images/boot-banner.png'),
  'assets/images/qrbanner.png': require('@assets/images/qrbanner.png'),
  'assets/images/voice-banner.png': require('@assets/images/voice-banner.png'),
  'assets/images/email-check.png': require('@assets/images/email-check.png'),
  'assets/images/forget-password.png': require('@assets/images/forget-password.png'),
};

/** The bundled picture of an asset path, or none when the app ships no such asset. */
export function assetImageSource(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(assetImages, path) ? assetImages[path] : undefined;
}

export const knownAssetImagePaths: readonly string[] = Object.keys(assetImages);
