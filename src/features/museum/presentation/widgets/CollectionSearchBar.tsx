import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { SvgXml } from 'react-native-svg';
import { FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { textFieldWeb, useFieldFocus } from '@/core/widgets/text/textFieldWeb';
import { a11yLabel } from './a11yLabels';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';

const MAGNIFIER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20"/></svg>`;

/**
 * The lists' search pill, left to right in both languages; the typed text follows the
 * interface's direction.
 * The text is held by the screen, which filters on every change.
 */
export function CollectionSearchBar({
  value,
  hint,
  onChange,
}: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
}) {
  const styles = useStyles();
  const { arabic } = useLanguage();
  const focus = useFieldFocus();
  return (
    <View style={[styles.pill, focus.focused && styles.pillFocused]}>
      <View style={styles.disc}>
        <SvgXml xml={MAGNIFIER} width={sp(18)} height={sp(18)} />
      </View>
      <TextInput
        testID="collection-search-input"
        accessibilityLabel={hint}
        value={value}
        onChangeText={onChange}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        placeholder={hint}
        placeholderTextColor={MuseumColors.midGrey}
        returnKeyType="search"
        numberOfLines={1}
        style={[styles.input, textFieldWeb, arabic ? styles.rtlText : styles.ltrText]}
      />
      {value.length > 0 && (
        <Pressable
          testID="collection-search-clear"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('clearSearch', arabic)}
          onPress={() => onChange('')}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={sp(20)} color={MuseumColors.midGrey} />
        </Pressable>
      )}
      <View style={styles.endGap} />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  pill: {
    height: h(50),
    borderRadius: r(30),
    marginHorizontal: w(20),
    marginVertical: h(15),
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MuseumColors.white,
    borderWidth: 1,
    borderColor: MuseumColors.faintGrey,
  },
  pillFocused: { borderColor: MuseumColors.darkBrown },
  disc: {
    width: h(38),
    height: h(38),
    borderRadius: h(19),
    marginLeft: w(6),
    marginRight: w(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MuseumColors.darkBrown,
  },
  input: {
    flex: 1,
    height: '100%',
    // Room on both sides, so right-aligned Arabic text stops short of the clear button.
    paddingHorizontal: w(8),
    fontSize: sp(14),
    color: MuseumColors.darkBrown,
    fontFamily: FontFamilies.cairo,
  },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  ltrText: { textAlign: 'left', writingDirection: 'ltr' },
  endGap: { width: w(8) },
}));
