import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { AppLocalizations } from '@/core/localization/AppLocalizations';
import { tr } from '@/core/localization/tr';
import { useCubit, useCubitListener } from '@/core/state/providers';
import { FontFamilies } from '@/core/theme/fonts';
import { h, screenHeight, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { OverlayLoaderArea } from '@/core/widgets/loader/OverlayLoaderArea';
import type { Artifact } from '../../domain/entities/Artifact';
import { MuseumCubit } from '../cubit/MuseumCubit';
import { MuseumError, MuseumLoading, MuseumSuccess } from '../cubit/MuseumState';
import type { MuseumState } from '../cubit/MuseumState';
import { CollectionSearchBar } from '../widgets/CollectionSearchBar';
import { CollectionTitleBar, TITLE_BAR_HEIGHT } from '../widgets/CollectionTitleBar';
import { ErrorRefreshBody } from '../widgets/ErrorRefreshBody';
import { LOADER_BROWN, MuseumColors } from '../widgets/museumColors';
import { SpecimenCard } from '../widgets/SpecimenCard';
import { useTopInset } from '../widgets/useTopInset';
import { WebRefreshButton } from '@/core/widgets/refresh/WebRefreshButton';
import { filterByName } from '../../domain/search/filterByName';

export interface SpecimenListProps {
  testID: string;
  collectionId: string;
  title: string;
  hint: string;
  onOpen: (artifact: Artifact) => void;
}

/** A science-museum collection under the page's own `MuseumCubit`, filtered in the screen. */
export function SpecimenListView({ testID, collectionId, title, hint, onOpen }: SpecimenListProps) {
  const styles = useStyles();
  const [cubit, state] = useCubit<MuseumState, MuseumCubit>(MuseumCubit);
  const [searchQuery, setSearchQuery] = useState('');
  const top = useTopInset();

  useEffect(() => {
    void cubit.fetchArtifacts(collectionId);
  }, [cubit, collectionId]);

  useCubitListener<MuseumState>(cubit, (next) => {
    if (next instanceof MuseumSuccess && next.refreshError !== undefined) {
      ErrorDisplay.showKeyOrText(next.refreshError);
    }
  });

  const refresh = useCallback(
    () => cubit.fetchArtifacts(collectionId, { refresh: true }),
    [cubit, collectionId],
  );
  // The pull indicator stays until the load has ended.
  const [pulling, setPulling] = useState(false);
  const onPull = useCallback(() => {
    setPulling(true);
    void refresh().finally(() => setPulling(false));
  }, [refresh]);

  let body: React.ReactNode = null;
  if (state instanceof MuseumLoading) {
    body = (
      <View style={styles.center} testID="specimen-loading">
        <OstrelLoader size={100} color={LOADER_BROWN} cycleMs={1600} />
      </View>
    );
  } else if (state instanceof MuseumError) {
    body = (
      <ScrollView
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} />}
        contentContainerStyle={{ height: screenHeight() - TITLE_BAR_HEIGHT - top }}
      >
        <ErrorRefreshBody message={state.message} onRefresh={onPull} />
      </ScrollView>
    );
  } else if (state instanceof MuseumSuccess) {
    const shown = filterByName(state.artifacts, searchQuery);
    const tint = state.isRefreshing ? 'transparent' : MuseumColors.darkBrown;
    body = (
      <FlatList
        testID="specimen-list"
        data={shown}
        keyExtractor={(artifact) => artifact.id}
        renderItem={({ item }) => (
          <View style={styles.cardSlot}>
            <SpecimenCard artifact={item} onPress={() => onOpen(item)} />
          </View>
        )}
        ListHeaderComponent={
          <>
            <CollectionSearchBar value={searchQuery} hint={hint} onChange={setSearchQuery} />
            <View style={styles.refreshSlot}>
              <WebRefreshButton onRefresh={onPull} />
            </View>
          </>
        }
        ListEmptyComponent={
          <View style={styles.center} testID="artifacts-empty">
            <Text style={styles.emptyText}>
              {AppLocalizations.of() ? tr('no_artifacts_available') : 'No artifacts available'}
            </Text>
          </View>
        }
        ListFooterComponent={shown.length > 0 ? <View style={styles.listEnd} /> : null}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={onPull}
            tintColor={tint}
            colors={[tint]}
          />
        }
      />
    );
  }

  return (
    <View testID={testID} style={[styles.page, { paddingTop: top }]}>
      <CollectionTitleBar title={title} showBack={!(state instanceof MuseumError)} />
      <OverlayLoaderArea
        style={styles.body}
        loading={state instanceof MuseumSuccess && state.isRefreshing}
        color={LOADER_BROWN}
        loaderTestID="specimen-overlay-loader"
      >
        {body}
      </OverlayLoaderArea>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: MuseumColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  cardSlot: { marginHorizontal: w(12) },
  refreshSlot: { alignItems: 'center' },
  emptyText: { fontFamily: FontFamilies.cairo, fontSize: sp(16), color: MuseumColors.grey },
  listEnd: { height: h(30) },
}));
