import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { h, w } from '../../../../../core/theme/scale';
import type { Artifact } from '../../../domain/entities/Artifact';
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
  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      style={{ flex: 1, backgroundColor: MuseumColors.page }}
    >
      <ArtifactDetailsHeader artifact={artifact} />
      <View style={{ marginHorizontal: w(20), paddingTop: h(40), paddingBottom: h(100) }}>
        {children}
      </View>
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
  return (
    <View style={{ marginBottom: last ? 0 : h(25) }}>
      <SectionTitle text={title} />
      <View style={{ height: h(15) }} />
      {children}
    </View>
  );
}
