import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../core/localization/tr';
import { FontFamilies, fontFace } from '../../../../core/theme/fonts';
import { h, r, sp, w } from '../../../../core/theme/scale';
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
  const { code } = useLanguage();
  return (
    <View
      testID="artifact-info-card"
      style={{ backgroundColor: MuseumColors.cream, borderRadius: r(20), padding: w(15) }}
    >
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
  if (pieces.length === 0) return null;
  return (
    <View testID="science-pieces">
      <View style={[styles.header, { gap: w(8) }]}>
        <KindIcon name="microscope" size={sp(20)} color={MuseumColors.darkBrown} />
        <Text style={[styles.heading, { fontSize: sp(16) }]}>{tr('internal_pieces')}</Text>
      </View>
      <View style={{ height: h(15) }} />
      {pieces.map((piece, i) => (
        <View
          key={i}
          testID="science-piece-card"
          style={[styles.piece, { borderRadius: r(15), padding: w(12), marginBottom: h(12) }]}
        >
          <DetailRow
            small
            icon="shapes"
            label={tr('piece_name')}
            value={SciencePieceLocalization.getName(piece, code)}
          />
          <View style={{ height: h(8) }} />
          <DetailRow small icon="qr" label={tr('serial_number')} value={piece.serial} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    color: MuseumColors.darkBrown,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  piece: {
    backgroundColor: MuseumColors.white,
    borderWidth: 1,
    borderColor: MuseumColors.brownBorder10,
  },
});
