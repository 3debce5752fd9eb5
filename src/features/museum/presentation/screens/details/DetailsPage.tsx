import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { h, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactDetailsHeader } from '../../widgets/ArtifactDetailsHeader';
import { MuseumColors } from '../../widgets/museumColors';
import { SectionTitle } from '../../widgets/SectionTitle';

/** The detail screens' frame: header, then a column from 40h below it to 100h past the end. */
export function DetailsPage({
  testID,
  artifact,
  children,
}: {
  testID: string;
  artifact: Artifact;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <ScrollView testID={testID} alwaysBounceVertical style={styles.page}>
      <ArtifactDetailsHeader artifact={artifact} />
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

/** A heading, 15h, its card and, unless it closes the page, 25h. */
export function DetailsSection({
  title,
  last = false,
  children,
}: {
  title: string;
  last?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={last ? undefined : styles.sectionGap}>
      <SectionTitle text={title} />
      <View style={styles.titleGap} />
      {children}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: MuseumColors.page },
  column: { marginHorizontal: w(20), paddingTop: h(40), paddingBottom: h(100) },
  sectionGap: { marginBottom: h(25) },
  titleGap: { height: h(15) },
}));
