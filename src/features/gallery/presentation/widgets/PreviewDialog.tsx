import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { FontFamilies } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { pictureAlternative } from '@/core/widgets/image/pictureAlternative';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { GALLERY_LOADER_COLOR, GalleryColors } from './galleryColors';
import { PICTURE_UNAVAILABLE, galleryText } from './galleryTexts';
import { ZoomableView } from './ZoomableView';

/**
 * The cover, zoomable and movable, with the loader while it loads and a panel when it fails;
 * the entry's title names the dialog and the picture.
 */
export function PreviewDialog({
  url,
  title,
  onClose,
}: {
  url: string;
  title: string;
  onClose: () => void;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop} testID="gallery-preview-dialog">
        <View style={styles.frame}>
          {state === 'failed' ? (
            <View style={styles.failure}>
              <MaterialIcons name="error-outline" size={sp(44)} color={GalleryColors.error} />
              <Text style={styles.failureText}>{PICTURE_UNAVAILABLE}</Text>
            </View>
          ) : (
            <ZoomableView>
              <Image
                testID="gallery-preview-image"
                {...pictureAlternative(title)}
                source={{ uri: url, cacheKey: url }}
                cachePolicy="memory-disk"
                contentFit="contain"
                style={styles.picture}
                onLoad={() => setState('shown')}
                onError={() => setState('failed')}
              />
            </ZoomableView>
          )}
          {state === 'loading' && (
            <View style={styles.loader} pointerEvents="none">
              <OstrelLoader size={110} color={GALLERY_LOADER_COLOR} />
            </View>
          )}
          <Pressable
            testID="gallery-preview-close"
            accessibilityRole="button"
            accessibilityLabel={galleryText('close', arabic)}
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <MaterialIcons name="close" size={sp(22)} color={GalleryColors.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = createScaledStyles(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: w(16),
    paddingVertical: h(48),
  },
  frame: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: w(28),
    paddingVertical: h(24),
    borderRadius: r(16),
    backgroundColor: GalleryColors.white,
  },
  failureText: {
    marginTop: h(10),
    fontSize: sp(15),
    fontFamily: FontFamilies.cairo,
    color: GalleryColors.text,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: r(38),
    height: r(38),
    borderRadius: r(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
}));
