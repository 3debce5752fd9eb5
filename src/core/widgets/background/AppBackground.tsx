import React from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { assetImageSource } from '../../constants/assetImages';
import { createScaledStyles } from '../../theme/scaledStyles';

interface AppBackgroundProps {
  children: ReactNode;
  /** Every screen passes "assets/images/background.jpg". */
  imagePath?: string;
  overlayColor?: string;
  /** 0 to 1; the opacity of `overlayColor`. */
  overlayOpacity?: number;
}

export const DEFAULT_BACKGROUND = 'assets/images/background.jpg';

/** The screen background: picture, optional tint, content; all inside the safe area. */
export function AppBackground({
  children,
  imagePath = DEFAULT_BACKGROUND,
  overlayColor,
  overlayOpacity = 0,
}: AppBackgroundProps) {
  const styles = useStyles();
  const source = assetImageSource(imagePath);
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
      {/* Its own layer, so changes of the content do not repaint the picture. */}
      <View style={styles.fill} renderToHardwareTextureAndroid shouldRasterizeIOS>
        {source !== undefined && (
          <Image
            testID="app-background-image"
            source={source}
            resizeMode="cover"
            style={styles.layer}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        )}
        {overlayColor !== undefined && (
          <View
            testID="app-background-overlay"
            style={[
              styles.layer,
              { backgroundColor: overlayColor, opacity: Math.min(1, Math.max(0, overlayOpacity)) },
            ]}
          />
        )}
        <View style={styles.fill}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

const useStyles = createScaledStyles(() => ({
  safe: { flex: 1 },
  fill: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
