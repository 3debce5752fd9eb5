import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, screenWidth } from '@/core/theme/scale';
import type { HomeCubit } from '../cubit/HomeCubit';
import { useHomeSelector } from '../hooks/useHomeSelector';
import { BannerDots } from './BannerDots';
import { BannerItem } from './BannerItem';
import { BannerPicture } from './bannerPictures';
import { useBannerPager } from './useBannerPager';

/**
 * The carousel: a pager over the banners and the dots. It follows the banners and the banner
 * index only; each change of index from the holder's timer animates the pager there, and each
 * page the pager reaches is told to the holder (which restarts its period).
 */
export function BannerSection({ cubit }: { cubit: HomeCubit }) {
  const styles = useStyles();
  const banners = useHomeSelector(cubit, (state) => state.banners);
  const index = useHomeSelector(cubit, (state) => state.currentBannerIndex);
  const { arabic } = useAppLocale();
  const [width, setWidth] = useState(screenWidth);
  const forward = arabic ? -1 : 1;
  const pager = useBannerPager({
    count: banners.length,
    initialPage: index,
    pageWidth: width,
    forward,
    onPage: (page) => cubit.changeBannerIndex(page),
  });
  const { animateTo } = pager;

  useEffect(() => {
    animateTo(index);
  }, [index, animateTo]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="banner-section">
      <View testID="banner-pager" style={styles.pager} onLayout={onLayout} {...pager.panHandlers}>
        {banners.map((banner, i) => (
          <Animated.View
            key={banner.kind + i}
            style={[
              styles.page,
              {
                width,
                transform: [
                  {
                    translateX: pager.position.interpolate({
                      inputRange: [i - 1, i, i + 1],
                      outputRange: [forward * width, 0, -forward * width],
                      extrapolate: 'extend',
                    }),
                  },
                ],
              },
            ]}
          >
            <BannerItem
              testID={`banner-${banner.kind}`}
              title={tr(banner.titleKey)}
              subtitle={tr(banner.subtitleKey)}
              picture={<BannerPicture kind={banner.kind} />}
            />
          </Animated.View>
        ))}
      </View>
      <View style={styles.gap} />
      <BannerDots count={banners.length} current={index} />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  pager: { height: h(160), overflow: 'hidden', direction: 'ltr' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  gap: { height: h(15) },
}));
