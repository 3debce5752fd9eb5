import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import type { MessageKey } from '@/core/localization/messageKeys';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { languageFamily } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp } from '@/core/theme/scale';
import { ArtifactLocalization } from '@/features/museum/domain/entities/ArtifactLocalization';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import type { MuseumEntity } from '@/features/home/domain/entities/MuseumEntity';
import type { AppFeatureEntity } from '../../domain/entities/AppFeatureEntity';
import { ResultPicture } from './ResultPicture';
import { ResultRow } from './ResultRow';
import { SearchColors } from './searchColors';

type ListRow =
  | { kind: 'header'; key: string; title: MessageKey }
  | { kind: 'gap'; key: string }
  | { kind: 'feature'; key: string; feature: AppFeatureEntity }
  | { kind: 'museum'; key: string; museum: MuseumEntity }
  | { kind: 'artifact'; key: string; artifact: Artifact };

export interface SearchResultsListProps {
  features: readonly AppFeatureEntity[];
  museums: readonly MuseumEntity[];
  artifacts: readonly Artifact[];
  /** Each with the title the row shows, which becomes a recent search. */
  onFeaturePress: (feature: AppFeatureEntity, shownTitle: string) => void;
  onMuseumPress: (museum: MuseumEntity, shownTitle: string) => void;
  onArtifactPress: (artifact: Artifact, shownTitle: string) => void;
}

/** Features, museums and artifacts, each section under its header only when it has hits. */
function rowsOf({ features, museums, artifacts }: SearchResultsListProps): ListRow[] {
  const rows: ListRow[] = [];
  if (features.length > 0) {
    rows.push({ kind: 'header', key: 'h-features', title: 'smart_features' });
    features.forEach((feature) =>
      rows.push({ kind: 'feature', key: `f-${feature.route}`, feature }),
    );
    rows.push({ kind: 'gap', key: 'gap-features' });
  }
  if (museums.length > 0) {
    rows.push({ kind: 'header', key: 'h-museums', title: 'museums' });
    museums.forEach((museum) => rows.push({ kind: 'museum', key: `m-${museum.name}`, museum }));
    rows.push({ kind: 'gap', key: 'gap-museums' });
  }
  if (artifacts.length > 0) {
    rows.push({ kind: 'header', key: 'h-artifacts', title: 'artifacts' });
    artifacts.forEach((artifact, index) =>
      rows.push({ kind: 'artifact', key: `a-${index}-${artifact.id}`, artifact }),
    );
  }
  rows.push({ kind: 'gap', key: 'gap-end' });
  return rows;
}

export function SearchResultsList(props: SearchResultsListProps) {
  const styles = useStyles();
  const { arabic, languageCode } = useAppLocale();
  const family = { fontFamily: languageFamily(arabic) };

  const renderRow = ({ item }: { item: ListRow }) => {
    switch (item.kind) {
      case 'header':
        return <Text style={[styles.header, family]}>{tr(item.title)}</Text>;
      case 'gap':
        return <View style={styles.gap} />;
      case 'feature': {
        const { feature } = item;
        const title = arabic ? feature.titleAr : feature.titleEn;
        return (
          <ResultRow
            testID={`search-feature-${feature.route.slice(1)}`}
            title={title}
            subtitle={arabic ? feature.subtitleAr : feature.subtitleEn}
            picture={
              <View style={styles.iconSquare}>
                <MaterialIcons name={feature.icon} size={sp(24)} color={SearchColors.white} />
              </View>
            }
            onPress={() => props.onFeaturePress(feature, title)}
          />
        );
      }
      case 'museum': {
        const { museum } = item;
        const title = tr(museum.name);
        return (
          <ResultRow
            testID={`search-museum-${museum.name}`}
            title={title}
            subtitle={tr('tellora_univ_museum')}
            titleLines={2}
            picture={<ResultPicture source={museum.image} />}
            onPress={() => props.onMuseumPress(museum, title)}
          />
        );
      }
      case 'artifact': {
        const { artifact } = item;
        const title = ArtifactLocalization.getName(artifact, languageCode);
        return (
          <ResultRow
            testID={`search-artifact-${artifact.id}`}
            title={title}
            subtitle={ArtifactLocalization.getDescription(artifact, languageCode)}
            picture={<ResultPicture source={artifact.image} />}
            onPress={() => props.onArtifactPress(artifact, title)}
          />
        );
      }
    }
  };

  return (
    <FlatList
      testID="search-results"
      data={rowsOf(props)}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}

const useStyles = createScaledStyles(() => ({
  header: { fontSize: sp(16), fontWeight: '700', color: SearchColors.ink, marginBottom: h(10) },
  gap: { height: h(16) },
  iconSquare: {
    width: '100%',
    height: '100%',
    borderRadius: r(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SearchColors.ink,
  },
}));
