import React, { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { InternalScreens } from '@/core/routers/internalScreenNames';
import { useRouter } from '@/core/routers/RouterContext';
import { useProvided } from '@/core/state/providers';
import { h, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { FontFamilies } from '@/core/theme/fonts';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import type { TourismArtifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { ARColors } from '../arColors';
import { arText } from '../arTexts';
import { loadARArtifacts } from '../loadARArtifacts';
import { ARArtifactCard } from '../widgets/ARArtifactCard';
import { CircleBackButton } from '../widgets/CircleBackButton';
import { EmptyOrErrorState } from '../widgets/EmptyOrErrorState';
import { logger } from '@/core/logging/logger';
import { useScreenPage } from '@/core/routers/useScreenPage';

interface ListState {
  isLoading: boolean;
  arArtifacts: TourismArtifact[];
  loadError: string | null;
}

/** The tourism artifacts that can be viewed in 3D; a card opens the viewer. */
export function ARTourismListScreen() {
  useScreenPage(tr('ar_showcase'));
  const styles = useStyles();
  const repository = useProvided(ArtifactRepository);
  const router = useRouter();
  const { arabic } = useAppLocale();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<ListState>({
    isLoading: true,
    arArtifacts: [],
    loadError: null,
  });

  useEffect(() => {
    let shown = true;
    loadARArtifacts(repository)
      .then((arArtifacts) => {
        if (shown) setState({ isLoading: false, arArtifacts, loadError: null });
      })
      .catch((error: unknown) => {
        logger.log(`❌ ARTourismListScreen: ${String(error)}`);
        if (shown) {
          setState({
            isLoading: false,
            arArtifacts: [],
            loadError: error instanceof Error ? error.message : String(error),
          });
        }
      });
    return () => {
      shown = false;
    };
  }, [repository]);

  const body = () => {
    if (state.isLoading) {
      return (
        <View testID="ar-list-loading" style={styles.loading}>
          <OstrelLoader size={30} color={0xff422006} cycleMs={1600} />
        </View>
      );
    }
    if (state.loadError !== null && state.arArtifacts.length === 0) {
      return (
        <EmptyOrErrorState
          testID="ar-list-error"
          icon="noConnection"
          message={arText('loadFailed', arabic)}
        />
      );
    }
    if (state.arArtifacts.length === 0) {
      return (
        <EmptyOrErrorState testID="ar-list-empty" icon="cube" message={arText('empty', arabic)} />
      );
    }
    return (
      <FlatList
        testID="ar-list"
        data={state.arArtifacts}
        keyExtractor={(artifact) => artifact.id}
        renderItem={({ item }) => (
          <ARArtifactCard
            artifact={item}
            arabic={arabic}
            onPress={() => router.pushInternal(InternalScreens.arViewer, item)}
          />
        )}
        contentContainerStyle={styles.listContent}
      />
    );
  };

  return (
    <View testID="ar-showcase-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <CircleBackButton testID="ar-list-back" onPress={() => router.pop()} />
        <Text testID="ar-showcase-title" numberOfLines={2} style={[styles.titleText, styles.title]}>
          {tr('ar_showcase')}
        </Text>
      </View>
      {body()}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: ARColors.lightGrey },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    direction: 'ltr',
    paddingHorizontal: w(20),
    paddingVertical: h(10),
  },
  titleText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 18,
    weight: 700,
    color: ARColors.darkBrown,
  }),
  // The bar is left to right in both languages: the right margin balances the back button.
  title: { flex: 1, textAlign: 'center', marginRight: w(44) },
  loading: { flex: 1, justifyContent: 'center' },
  listContent: { paddingHorizontal: w(20), paddingVertical: h(10) },
}));
