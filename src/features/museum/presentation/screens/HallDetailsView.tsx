import React, { useState } from 'react';
import { View } from 'react-native';
import { h, screenHeight } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import type { Artifact } from '../../domain/entities/Artifact';
import { ArtifactGrid } from '../widgets/ArtifactGrid';
import { CollectionSearchBar } from '../widgets/CollectionSearchBar';
import { CollectionTitleBar, TITLE_BAR_HEIGHT } from '../widgets/CollectionTitleBar';
import { EmptyArtifacts } from '../widgets/EmptyArtifacts';
import { MuseumColors } from '../widgets/museumColors';
import { useTopInset } from '../widgets/useTopInset';
import { filterByName } from '../../domain/search/filterByName';

/** The artworks of one hall as given; filtered by name as the visitor types. */
export function HallDetailsView({
  hallName,
  artifacts,
}: {
  hallName: string;
  artifacts: readonly Artifact[];
}) {
  const styles = useStyles();
  const [searchQuery, setSearchQuery] = useState('');
  const top = useTopInset();
  const shown = filterByName(artifacts, searchQuery);
  const rest = screenHeight() - top - TITLE_BAR_HEIGHT - h(80);
  return (
    <View testID="hall-details-screen" style={[styles.page, { paddingTop: top }]}>
      <CollectionTitleBar title={hallName} showBack />
      <ArtifactGrid
        artifacts={shown}
        header={
          <CollectionSearchBar
            value={searchQuery}
            hint={`بحث في ${hallName}...`}
            onChange={setSearchQuery}
          />
        }
        empty={<EmptyArtifacts minHeight={rest} />}
      />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: MuseumColors.white },
}));
