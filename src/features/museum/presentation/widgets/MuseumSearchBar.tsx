import React from 'react';
import { TextInput, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr, trOrText } from '@/core/localization/tr';
import { useProvided } from '@/core/state/providers';
import { FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { textFieldWeb, useFieldFocus } from '@/core/widgets/text/textFieldWeb';
import { MuseumCubit } from '../cubit/MuseumCubit';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';

/** Top margin, bar and bottom margin of the pinned search header. */
export const MUSEUM_SEARCH_HEADER_HEIGHT = 20 + 55 + 15;

/** The museum's search pill; every change filters the nearest museum list by the whole text. */
export function MuseumSearchBar({ museumKey }: { museumKey: string }) {
  const styles = useStyles();
  const cubit = useProvided(MuseumCubit);
  const { arabic } = useLanguage();
  const hint = `${tr('search_inside')} ${trOrText(museumKey)}`;
  const focus = useFieldFocus();
  return (
    <View style={styles.header}>
      <View style={[styles.pill, focus.focused && styles.pillFocused]}>
        <TextInput
          testID="museum-search-input"
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={MuseumColors.midGrey}
          onChangeText={(text) => cubit.filterArtifacts(text)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          numberOfLines={1}
          returnKeyType="search"
          style={[styles.input, textFieldWeb, arabic ? styles.rtlText : styles.ltrText]}
        />
        <View
          style={styles.disc}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MaterialIcons name="search" size={sp(22)} color={MuseumColors.white} />
        </View>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  header: {
    height: h(MUSEUM_SEARCH_HEADER_HEIGHT),
    paddingTop: h(20),
    paddingBottom: h(15),
    paddingHorizontal: w(20),
    backgroundColor: MuseumColors.white,
  },
  pill: {
    height: h(55),
    borderRadius: h(27.5),
    paddingHorizontal: w(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MuseumColors.white,
    borderWidth: 1,
    borderColor: MuseumColors.faintGrey,
  },
  pillFocused: { borderColor: MuseumColors.darkBrown },
  input: {
    flex: 1,
    fontSize: sp(14),
    paddingHorizontal: w(12),
    height: '100%',
    color: MuseumColors.darkBrown,
    fontFamily: FontFamilies.cairo,
  },
  // The typed text follows the interface's direction.
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  ltrText: { textAlign: 'left', writingDirection: 'ltr' },
  disc: {
    width: r(42),
    height: r(42),
    borderRadius: r(21),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MuseumColors.darkBrown,
  },
}));
