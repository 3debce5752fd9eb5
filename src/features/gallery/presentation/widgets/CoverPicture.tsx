import React, { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { pictureAlternative } from '@/core/widgets/image/pictureAlternative';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { sp } from '@/core/theme/scale';
import { GalleryColors } from './galleryColors';

/**
 * An entry's cover through the image cache, contained on a light background; a grey
 * placeholder with a picture icon while it loads, when it fails and when there is none.
 */
export function CoverPicture({ url, title }: { url: string | undefined; title: string }) {
  const styles = useStyles();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <View style={styles.area}>
      {url !== undefined && state !== 'failed' && (
        <Image
          testID="gallery-cover"
          {...pictureAlternative(title)}
          source={{ uri: url, cacheKey: url }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.fill}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state !== 'shown' && (
        <View style={styles.placeholder} testID={`gallery-cover-${state}`}>
          <MaterialIcons name="image" size={sp(34)} color={GalleryColors.placeholderIcon} />
        </View>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  area: { flex: 1, backgroundColor: GalleryColors.pictureBack },
  fill: { width: '100%', height: '100%' },
  placeholder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GalleryColors.placeholder,
  },
}));
