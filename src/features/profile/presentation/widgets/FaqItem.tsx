import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { textStart } from './textStart';

/** A question that opens to show its answer, on its own (opening one closes no other). */
export function FaqItem({
  question,
  answer,
  testID,
}: {
  question: string;
  answer: string;
  testID?: string;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((now) => !now)}
        style={styles.row}
      >
        <Text style={[styles.question, textStart(arabic)]}>{question}</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={sp(22)}
          color={open ? '#854D0E' : '#94A3B8'}
        />
      </Pressable>
      {open && <Text style={[styles.answer, textStart(arabic)]}>{answer}</Text>}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    marginTop: h(10),
    backgroundColor: '#F8FAFC',
    borderRadius: r(12),
    paddingHorizontal: w(14),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) },
  question: {
    flex: 1,
    fontSize: sp(13),
    color: '#1E293B',
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
  },
  answer: {
    paddingBottom: h(12),
    fontSize: sp(12),
    lineHeight: sp(12) * 1.6,
    color: '#64748B',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
}));
