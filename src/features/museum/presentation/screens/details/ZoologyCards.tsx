import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { tr } from '@/core/localization/tr';
import { h, r, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import type { ZoologyArtifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactLocalization } from '@/features/museum/domain/entities/ArtifactLocalization';
import { DetailRow, RowDivider } from '../../widgets/DetailRow';
import { MuseumColors } from '../../widgets/museumColors';
import { useLanguage } from '../../widgets/useLanguage';
import { classificationRows } from './zoologyRows';

function ZoologyCard({ testID, children }: { testID: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

const shownValue = (value: string) => (value.length === 0 ? 'N/A' : value);

/** Name, and the scientific name when there is one. */
export function ZoologyBasicInfoCard({ artifact }: { artifact: ZoologyArtifact }) {
  const { code } = useLanguage();
  return (
    <ZoologyCard testID="zoology-basic-card">
      <DetailRow
        zoology
        icon="info"
        label={tr('name')}
        value={shownValue(ArtifactLocalization.getName(artifact, code))}
      />
      {artifact.scientificName.length > 0 && (
        <>
          <RowDivider gap={h(30)} />
          <DetailRow
            zoology
            isScientific
            icon="flask"
            label={tr('scientific_name')}
            value={artifact.scientificName}
          />
        </>
      )}
    </ZoologyCard>
  );
}

/** The taxonomic ranks; nothing at all when every rank is empty. */
export function ZoologyClassificationCard({ artifact }: { artifact: ZoologyArtifact }) {
  const rows = classificationRows(artifact);
  if (rows.length === 0) return null;
  return (
    <ZoologyCard testID="zoology-classification-card">
      {rows.map((row, i) => (
        <View key={row.labelKey}>
          {i > 0 && <RowDivider gap={h(30)} />}
          <DetailRow
            zoology
            icon={row.icon}
            label={tr(row.labelKey)}
            value={shownValue(row.value)}
          />
        </View>
      ))}
    </ZoologyCard>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    backgroundColor: MuseumColors.cream,
    borderWidth: 1,
    borderColor: MuseumColors.brownBorder10,
    borderRadius: r(20),
    padding: w(15),
  },
}));
