import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { trOrText } from '@/core/localization/tr';
import { useCubit, useCubitListener } from '@/core/state/providers';
import { h, screenHeight } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { OverlayLoaderArea } from '@/core/widgets/loader/OverlayLoaderArea';
import { MuseumCubit } from '../cubit/MuseumCubit';
import { MuseumError, MuseumLoading, MuseumSuccess } from '../cubit/MuseumState';
import type { MuseumState } from '../cubit/MuseumState';
import { ArtifactGrid } from '../widgets/ArtifactGrid';
import { EmptyArtifacts } from '../widgets/EmptyArtifacts';
import { ErrorRefreshBody } from '../widgets/ErrorRefreshBody';
import { HallTileList } from '../widgets/HallTileList';
import { MUSEUM_HEADER_HEIGHT, MuseumDetailsHeader } from '../widgets/MuseumDetailsHeader';
import { LOADER_BROWN, MuseumColors } from '../widgets/museumColors';
import { MUSEUM_SEARCH_HEADER_HEIGHT, MuseumSearchBar } from '../widgets/MuseumSearchBar';
import { MuseumSkeleton } from '../widgets/MuseumSkeleton';
import { ScienceContent } from './ScienceContent';
import { MODERN_ART_MUSEUM, SCIENCE_MUSEUM, collectionIdOf } from './museumCollections';

/** A museum: its header and its halls, sub-museums or searchable grid of artifacts. */
export function MuseumDetailsView({ name, image }: { name: string; image: string }) {
  const styles = useStyles();
  const [cubit, state] = useCubit<MuseumState, MuseumCubit>(MuseumCubit);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const shown = useRef(true);
  const science = name === SCIENCE_MUSEUM;
  const collectionId = collectionIdOf(name);

  useEffect(() => {
    shown.current = true;
    if (!science) void cubit.fetchArtifacts(collectionId);
    return () => {
      shown.current = false;
    };
    // Loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  useCubitListener<MuseumState>(cubit, (next) => {
    if (next instanceof MuseumSuccess && next.refreshError !== undefined) {
      ErrorDisplay.showKeyOrText(next.refreshError);
    }
  });

  const refreshContent = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await cubit.fetchArtifacts(collectionId, { refresh: true });
    } finally {
      if (shown.current) setIsRefreshing(false);
    }
  }, [cubit, collectionId]);

  const retry = useCallback(() => {
    void cubit.fetchArtifacts(collectionId, { refresh: true });
  }, [cubit, collectionId]);

  const overlay =
    state instanceof MuseumLoading ||
    (state instanceof MuseumSuccess && state.isRefreshing) ||
    isRefreshing;

  let body: React.ReactNode = null;
  if (science) body = <ScienceContent title={trOrText(name)} image={image} />;
  else if (state instanceof MuseumLoading) body = <MuseumSkeleton />;
  else if (state instanceof MuseumError) {
    body = (
      <ScrollView
        testID="museum-error-scroll"
        contentContainerStyle={styles.errorContent}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={retry}
            tintColor="transparent"
            colors={['transparent']}
          />
        }
      >
        <ErrorRefreshBody message={state.message} onRefresh={retry} />
      </ScrollView>
    );
  } else if (state instanceof MuseumSuccess) {
    body = (
      <MuseumContent
        name={name}
        image={image}
        state={state}
        refreshing={isRefreshing}
        onRefresh={() => void refreshContent()}
      />
    );
  }

  return (
    <View testID="museum-details-screen" style={styles.page}>
      <OverlayLoaderArea
        loading={overlay}
        color={LOADER_BROWN}
        loaderTestID="museum-overlay-loader"
      >
        {body}
      </OverlayLoaderArea>
    </View>
  );
}

function MuseumContent({
  name,
  image,
  state,
  refreshing,
  onRefresh,
}: {
  name: string;
  image: string;
  state: MuseumSuccess;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const styles = useStyles();
  const art = name === MODERN_ART_MUSEUM;
  const restHeight = screenHeight() - h(MUSEUM_HEADER_HEIGHT) - h(MUSEUM_SEARCH_HEADER_HEIGHT);
  // The overlay loader stands in for the pull spinner while a refresh runs.
  const tint = state.isRefreshing ? 'transparent' : MuseumColors.darkBrown;
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tint}
      colors={[tint]}
    />
  );
  const header = <MuseumDetailsHeader title={trOrText(name)} image={image} onRefresh={onRefresh} />;
  if (art) {
    return (
      <ScrollView
        testID="museum-content"
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
      >
        {header}
        <HallTileList artifacts={state.artifacts} museumKey={name} />
      </ScrollView>
    );
  }
  return (
    <ArtifactGrid
      testID="museum-content"
      artifacts={state.artifacts}
      header={header}
      pinned={<MuseumSearchBar museumKey={name} />}
      empty={<EmptyArtifacts minHeight={restHeight} />}
      refreshControl={refreshControl}
    />
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: MuseumColors.white },
  errorContent: { flexGrow: 1, minHeight: screenHeight() },
  grow: { flexGrow: 1 },
}));
