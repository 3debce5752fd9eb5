import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { h, r, screenWidth, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { MuseumColors } from '../../widgets/museumColors';
import { NetworkPicture } from '../../widgets/NetworkPicture';

/** One page spans the column: the screen less the detail screens' 20w side margins. */
const galleryPageWidth = () => screenWidth() - 2 * w(20);

/** The specimen's pictures, one page each, swiped sideways, with a dot per picture. */
export function GeologyImageGallery({
  images,
  name,
}: {
  images: readonly string[];
  /** The specimen's name, the pictures' text alternative. */
  name: string;
}) {
  const styles = useStyles();
  const [index, setIndex] = useState(0);
  if (images.length === 0) return null;
  const pageWidth = galleryPageWidth();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const bounded = Math.max(0, Math.min(images.length - 1, next));
    if (bounded !== index) setIndex(bounded);
  };
  return (
    <View testID="geology-gallery">
      {/* Focusable, so the arrow keys can page through the pictures. */}
      <ScrollView
        horizontal
        tabIndex={0}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.strip}
      >
        {images.map((url, i) => (
          <View key={`${i}-${url}`} style={styles.slot}>
            <View style={styles.page}>
              <View style={styles.pictureClip}>
                <NetworkPicture url={url} fit="cover" brokenSize={50} alt={name} />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dotsGap} />
      <View style={styles.dots}>
        {images.map((url, i) => (
          <View
            key={`${i}-${url}`}
            testID={i === index ? 'gallery-dot-active' : 'gallery-dot'}
            style={[styles.dot, i === index && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  strip: { height: h(220), direction: 'ltr' },
  slot: { width: galleryPageWidth(), height: h(220) },
  page: {
    flex: 1,
    marginHorizontal: w(5),
    borderRadius: r(16),
    backgroundColor: MuseumColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pictureClip: { flex: 1, borderRadius: r(16), overflow: 'hidden' },
  dotsGap: { height: h(10) },
  dots: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
  dot: {
    width: w(8),
    height: w(8),
    borderRadius: w(4),
    marginHorizontal: w(4),
    backgroundColor: MuseumColors.faintGrey,
  },
  activeDot: { backgroundColor: MuseumColors.darkBrown },
}));
