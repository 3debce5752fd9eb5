import React from 'react';
import { Text, View } from 'react-native';
import { tr } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ScienceArtifact } from '../../domain/entities/Artifact';
import type { Artifact, SciencePiece } from '../../domain/entities/Artifact';
import { SciencePieceLocalization } from '../../domain/entities/ArtifactLocalization';
import { DetailRow, RowDivider } from './DetailRow';
import { infoRows } from './infoRows';
import { KindIcon } from './KindIcon';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';

/** The cream fact card: the kind's rows, or a science record's internal pieces. */
export function ArtifactInfoCard({ artifact }: { artifact: Artifact }) {
  const styles = useStyles();
  const { code } = useLanguage();
  return (
    <View testID="artifact-info-card" style={styles.card}>
      {artifact instanceof ScienceArtifact ? (
        <SciencePieces pieces={artifact.pieces} code={code} />
      ) : (
        infoRows(artifact, code).map((row, i) => (
          <View key={row.label}>
            {i > 0 && <RowDivider gap={h(30)} />}
            <DetailRow icon={row.icon} label={row.label} value={row.value} />
          </View>
        ))
      )}
    </View>
  );
}

function SciencePieces({ pieces, code }: { pieces: readonly SciencePiece[]; code: string }) {
  const styles = useStyles();
  if (pieces.length === 0) return null;
  return (
    <View testID="science-pieces">
      <View style={styles.header}>
        <KindIcon name="microscope" size={sp(20)} color={MuseumColors.darkBrown} />
        <Text style={styles.heading}>{tr('internal_pieces')}</Text>
      </View>
      <View style={styles.headerGap} />
      {pieces.map((piece, i) => (
        <View key={i} testID="science-piece-card" style={styles.piece}>
          <DetailRow
            small
            icon="shapes"
            label={tr('piece_name')}
            value={SciencePieceLocalization.getName(piece, code)}
          />
          <View style={styles.rowGap} />
          <DetailRow small icon="qr" label={tr('serial_number')} value={piece.serial} />
        </View>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  card: { backgroundColor: MuseumColors.cream, borderRadius: r(20), padding: w(15) },
  header: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  headerGap: { height: h(15) },
  heading: {
    fontSize: sp(16),
    color: MuseumColors.darkBrown,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  piece: {
    borderRadius: r(15),
    padding: w(12),
    marginBottom: h(12),
    backgroundColor: MuseumColors.white,
    borderWidth: 1,
    borderColor: MuseumColors.brownBorder10,
  },
  rowGap: { height: h(8) },
}));
