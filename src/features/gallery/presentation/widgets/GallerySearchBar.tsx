import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { FontFamilies } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { textFieldWeb, useFieldFocus } from '@/core/widgets/text/textFieldWeb';
import { GalleryColors } from './galleryColors';
import { galleryText } from './galleryTexts';

/** Magnifier badge, field and clear button, left to right in both languages. */
export function GallerySearchBar({
  text,
  onChangeText,
}: {
  text: string;
  onChangeText: (text: string) => void;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const hint = galleryText('searchHint', arabic);
  const focus = useFieldFocus();
  return (
    <View style={[styles.bar, focus.focused && styles.barFocused]}>
      <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no">
        <MaterialIcons name="search" size={sp(20)} color={GalleryColors.white} />
      </View>
      <TextInput
        testID="gallery-search-input"
        accessibilityLabel={hint}
        value={text}
        placeholder={hint}
        placeholderTextColor={GalleryColors.grey}
        onChangeText={onChangeText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        returnKeyType="search"
        enterKeyHint="search"
        numberOfLines={1}
        style={[
          styles.input,
          textFieldWeb,
          { textAlign: arabic ? 'right' : 'left', writingDirection: arabic ? 'rtl' : 'ltr' },
        ]}
      />
      {text !== '' && (
        <Pressable
          testID="gallery-search-clear"
          accessibilityRole="button"
          accessibilityLabel={galleryText('clearSearch', arabic)}
          onPress={() => onChangeText('')}
          hitSlop={8}
          style={styles.clear}
        >
          <MaterialIcons name="close" size={sp(20)} color={GalleryColors.grey} />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  bar: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    height: h(50),
    borderRadius: r(25),
    borderWidth: 1,
    borderColor: GalleryColors.border,
    backgroundColor: GalleryColors.white,
    paddingHorizontal: w(5),
  },
  barFocused: { borderColor: GalleryColors.ink },
  badge: {
    width: r(38),
    height: r(38),
    borderRadius: r(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GalleryColors.ink,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: w(12),
    fontSize: sp(14),
    fontFamily: FontFamilies.cairo,
    color: GalleryColors.text,
  },
  clear: { paddingHorizontal: w(8) },
}));
