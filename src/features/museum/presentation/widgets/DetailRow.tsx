import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontFamilies, fontFace } from '../../../../core/theme/fonts';
import { r, sp, w } from '../../../../core/theme/scale';
import { KindIcon } from './KindIcon';
import type { KindIconName } from './KindIcon';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';

export interface DetailRowProps {
  icon: KindIconName;
  label: string;
  value: string;
  small?: boolean;
  /** Zoology rows: larger disc and darker value. */
  zoology?: boolean;
  /** A scientific name: bold italic. */
  isScientific?: boolean;
}

/** One fact in the line's direction: icon disc, "label :", then the wrapping value. */
export function DetailRow({ icon, label, value, small, zoology, isScientific }: DetailRowProps) {
  const { arabic } = useLanguage();
  const disc = zoology ? 40 : small ? 28 : 36;
  const iconSize = zoology ? 20 : small ? 14 : 18;
  const labelSize = small ? 12 : 14;
  const valueSize = zoology ? 13 : small ? 12 : 14;
  return (
    <View style={styles.row} testID="detail-row">
      <View style={[styles.disc, { width: r(disc), height: r(disc), borderRadius: r(disc / 2) }]}>
        <KindIcon name={icon} size={sp(iconSize)} color={MuseumColors.darkBrown} />
      </View>
      <View style={{ width: w(15) }} />
      <Text style={[styles.label, { fontSize: sp(labelSize) }]}>{`${label} :`}</Text>
      <View style={{ width: w(zoology ? 8 : 5) }} />
      <Text
        style={[
          styles.value,
          {
            fontSize: sp(valueSize),
            color: zoology ? MuseumColors.darkGrey : MuseumColors.grey,
            textAlign: arabic ? 'right' : 'left',
          },
          isScientific && styles.scientific,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/** The thin divider between two rows, in a 30h gap. */
export function RowDivider({ gap }: { gap: number }) {
  return (
    <View style={{ paddingVertical: gap / 2 }}>
      <View
        style={{ height: StyleSheet.hairlineWidth, backgroundColor: MuseumColors.brownBorder10 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MuseumColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: {
    color: MuseumColors.darkBrown,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  value: { flex: 1, fontFamily: FontFamilies.cairo },
  scientific: {
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
    fontStyle: 'italic',
  },
});
