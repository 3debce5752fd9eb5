import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { textStart } from './textStart';
import { AppColors } from '@/core/theme/colors';

interface FormFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'editable'
  | 'placeholder'
  | 'secureTextEntry'
  | 'maxLength'
  | 'keyboardType'
  | 'autoComplete'
  | 'testID'
  | 'accessibilityLabel'
  | 'onSubmitEditing'
> {
  /** The mark at the field's left edge (in both languages): a pen, or the eye of a password. */
  edge: { icon: 'edit' | 'visibility' | 'visibility-off'; onPress?: () => void; label?: string };
}

/** A white rounded field whose border turns navy while focused, with its mark at the left edge. */
export function FormField({ edge, editable = true, ...input }: FormFieldProps) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const [focused, setFocused] = useState(false);
  const mark = <MaterialIcons name={edge.icon} size={sp(20)} color="#94A3B8" />;
  return (
    <View style={[styles.box, focused && styles.focused, !editable && styles.disabled]}>
      {edge.onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={edge.label}
          onPress={edge.onPress}
          hitSlop={8}
          style={styles.edge}
        >
          {mark}
        </Pressable>
      ) : (
        <View style={styles.edge}>{mark}</View>
      )}
      <TextInput
        {...input}
        editable={editable}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholderTextColor="#94A3B8"
        style={[styles.input, textStart(arabic), { writingDirection: arabic ? 'rtl' : 'ltr' }]}
      />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  box: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(50),
    backgroundColor: '#FFFFFF',
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: '#E2E8F0',
    paddingHorizontal: w(12),
  },
  focused: { borderColor: AppColors.primary, borderWidth: 1.5 },
  disabled: { backgroundColor: '#F1F5F9' },
  edge: { width: w(28), alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: h(46),
    // The row is left to right in both languages, so the gap is always on the left.
    marginLeft: w(8),
    fontSize: sp(15),
    color: '#1E293B',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
}));
