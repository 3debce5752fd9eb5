import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { FontFamilies } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { textFieldWeb, useFieldFocus } from '@/core/widgets/text/textFieldWeb';
import { SearchColors } from './searchColors';
import { searchLabel } from './searchLabels';

interface SearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with the text as typed. */
  onSubmit: (text: string) => void;
  /** The magnifier button. */
  onSearchPress: () => void;
  onClear: () => void;
}

/** The rounded search field, laid out left to right in both languages; its text runs right to left. */
export function SearchBar({
  text,
  onChangeText,
  onSubmit,
  onSearchPress,
  onClear,
}: SearchBarProps) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const focus = useFieldFocus();
  return (
    <View style={[styles.bar, focus.focused && styles.barFocused]}>
      <Pressable
        testID="search-button"
        accessibilityRole="button"
        accessibilityLabel={searchLabel('search', arabic)}
        onPress={onSearchPress}
        style={styles.searchButton}
      >
        <MaterialIcons name="search" size={sp(22)} color={SearchColors.white} />
      </Pressable>
      <TextInput
        testID="search-input"
        accessibilityLabel={tr('search_hint')}
        value={text}
        placeholder={tr('search_hint')}
        placeholderTextColor={SearchColors.grey}
        onChangeText={onChangeText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        returnKeyType="search"
        enterKeyHint="search"
        numberOfLines={1}
        style={[styles.input, textFieldWeb]}
      />
      {text !== '' && (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={searchLabel('clearSearch', arabic)}
          onPress={onClear}
          hitSlop={8}
          style={styles.clear}
        >
          <MaterialIcons name="close" size={sp(20)} color={SearchColors.grey} />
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
    height: h(54),
    borderRadius: r(27),
    backgroundColor: SearchColors.field,
    borderWidth: 1,
    borderColor: SearchColors.border,
    paddingHorizontal: w(6),
  },
  barFocused: { borderColor: SearchColors.ink },
  searchButton: {
    width: r(42),
    height: r(42),
    borderRadius: r(21),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SearchColors.ink,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: w(12),
    fontSize: sp(14),
    fontFamily: FontFamilies.cairo,
    color: SearchColors.ink,
    textAlign: 'right',
  },
  clear: { paddingHorizontal: w(8), justifyContent: 'center' },
}));
