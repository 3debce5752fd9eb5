import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { h, r, screenWidth, w } from '../../../../../core/theme/scale';
import { MuseumColors } from '../../widgets/museumColors';
import { NetworkPicture } from '../../widgets/NetworkPicture';

/** The specimen's pictures, one page each, swiped sideways, with a dot per picture. */
export function GeologyImageGallery({ images }: { images: readonly string[] }) {
  const [index, setIndex] = useState(0);
  if (images.length === 0) return null;
  const pageWidth = screenWidth() - 2 * w(20);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const bounded = Math.max(0, Math.min(images.length - 1, next));
    if (bounded !== index) setIndex(bounded);
  };
  return (
    <View testID="geology-gallery">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ height: h(220), direction: 'ltr' }}
      >
        {images.map((url, i) => (
          <View key={`${i}-${url}`} style={{ width: pageWidth, height: h(220) }}>
            <View style={[styles.page, { marginHorizontal: w(5), borderRadius: r(16) }]}>
              <View style={{ flex: 1, borderRadius: r(16), overflow: 'hidden' }}>
                <NetworkPicture url={url} fit="cover" brokenSize={50} />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={{ height: h(10) }} />
      <View style={styles.dots}>
        {images.map((url, i) => (
          <View
            key={`${i}-${url}`}
            testID={i === index ? 'gallery-dot-active' : 'gallery-dot'}
            style={{
              width: w(8),
              height: w(8),
              borderRadius: w(4),
              marginHorizontal: w(4),
              backgroundColor: i === index ? MuseumColors.darkBrown : MuseumColors.faintGrey,
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: MuseumColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
});
