import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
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
  const styles = useStyles();
  const { arabic } = useLanguage();
  const iconSize = zoology ? 20 : small ? 14 : 18;
  // A zoology row's sizes win over a small row's.
  return (
    <View style={styles.row} testID="detail-row">
      <View style={[styles.disc, small && styles.smallDisc, zoology && styles.zoologyDisc]}>
        <KindIcon name={icon} size={sp(iconSize)} color={MuseumColors.darkBrown} />
      </View>
      <View style={styles.labelGap} />
      <Text style={[styles.label, small && styles.smallText]}>{`${label} :`}</Text>
      <View style={zoology ? styles.zoologyValueGap : styles.valueGap} />
      <Text
        style={[
          styles.value,
          small && styles.smallText,
          zoology && styles.zoologyValue,
          { textAlign: arabic ? 'right' : 'left' },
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
  const styles = useStyles();
  return (
    <View style={{ paddingVertical: gap / 2 }}>
      <View style={styles.divider} />
    </View>
  );
}

/** A round disc of the given side in design units. */
const disc = (side: number) => ({ width: r(side), height: r(side), borderRadius: r(side / 2) });

const useStyles = createScaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    ...disc(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MuseumColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  smallDisc: disc(28),
  zoologyDisc: disc(40),
  labelGap: { width: w(15) },
  valueGap: { width: w(5) },
  zoologyValueGap: { width: w(8) },
  label: {
    fontSize: sp(14),
    color: MuseumColors.darkBrown,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  value: { flex: 1, fontSize: sp(14), color: MuseumColors.grey, fontFamily: FontFamilies.cairo },
  smallText: { fontSize: sp(12) },
  zoologyValue: { fontSize: sp(13), color: MuseumColors.darkGrey },
  scientific: {
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
    fontStyle: 'italic',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MuseumColors.brownBorder10 },
}));
