import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { ComponentType } from 'react';
import type { MessageKey } from '@/core/localization/messageKeys';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h } from '@/core/theme/scale';
import { WebRefreshButton } from '@/core/widgets/refresh/WebRefreshButton';
import { BannerSection } from '../banners/BannerSection';
import type { HomeCubit } from '../cubit/HomeCubit';
import { HomeStatus } from '../cubit/HomeState';
import { useHomeSelector } from '../hooks/useHomeSelector';
import { StoriesSection } from '../stories/StoriesSection';
import { HomeErrorView } from '../widgets/HomeErrorView';
import { HomeSkeleton } from '../widgets/HomeSkeleton';
import { HomeColors } from '../widgets/homeColors';
import { chatButtonLane } from './chatButtonLayout';

/**
 * The museum card of the catalogue, handed in by the composition root. `coveredRight` is how
 * much of the screen's right side a button floating over the list covers: the card's title
 * keeps clear of it.
 */
export type MuseumCardView = ComponentType<{
  name: MessageKey;
  image: string;
  coveredRight?: number;
}>;

/**
 * The home tab's scrolling content: the error page, the skeleton, or the banners, the stories
 * and the museum cards. Pulling down at the very top reloads everything (a button on web).
 */
export function HomeContent({
  cubit,
  MuseumCard,
}: {
  cubit: HomeCubit;
  MuseumCard: MuseumCardView;
}) {
  const styles = useStyles();
  const status = useHomeSelector(cubit, (state) => state.status);
  const museums = useHomeSelector(cubit, (state) => state.museums);
  const errorMessage = useHomeSelector(cubit, (state) => state.errorMessage);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await cubit.loadHomeData({ isRefresh: true });
    } finally {
      if (shown.current) setRefreshing(false);
    }
  }, [cubit]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  let body: React.ReactNode;
  if (status === HomeStatus.error && museums.length === 0) {
    body = <HomeErrorView message={errorMessage ?? ''} onRefresh={onRefresh} />;
  } else if (status === HomeStatus.loading && museums.length === 0) {
    body = <HomeSkeleton />;
  } else {
    body = (
      <View testID="home-content">
        <View style={{ height: h(24) }} />
        <BannerSection cubit={cubit} />
        <View style={{ height: h(24) }} />
        <StoriesSection cubit={cubit} />
        <View style={{ height: h(5) }} />
        {museums.map((museum) => (
          <View key={museum.name} style={styles.card}>
            <MuseumCard name={museum.name} image={museum.image} coveredRight={chatButtonLane()} />
          </View>
        ))}
        <View style={styles.end}>
          <WebRefreshButton onRefresh={onRefresh} testID="home-refresh-button" />
        </View>
      </View>
    );
  }

  return (
    <ScrollView
      testID="home-scroll"
      alwaysBounceVertical
      contentContainerStyle={styles.grow}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={HomeColors.darkBrown}
          colors={[HomeColors.darkBrown]}
        />
      }
    >
      {body}
    </ScrollView>
  );
}

const useStyles = createScaledStyles(() => ({
  grow: { flexGrow: 1 },
  card: { marginBottom: h(1) },
  end: { minHeight: h(80), alignItems: 'center' },
}));
