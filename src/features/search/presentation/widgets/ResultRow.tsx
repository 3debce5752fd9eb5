import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { languageFamily } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { SearchColors } from './searchColors';

interface ResultRowProps {
  testID: string;
  title: string;
  subtitle: string;
  picture: ReactNode;
  onPress: () => void;
  /** Lines the title may take; a museum's full name often needs two. */
  titleLines?: 1 | 2;
}

/** One hit: a small square picture, the title (one line unless asked) and the subtitle. */
export function ResultRow({
  testID,
  title,
  subtitle,
  picture,
  onPress,
  titleLines = 1,
}: ResultRowProps) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const family = { fontFamily: languageFamily(arabic) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by its texts, which a voice command can then say; the picture is decorative.
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.picture}>{picture}</View>
      <View style={styles.texts}>
        <Text numberOfLines={titleLines} style={[styles.title, family]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, family]}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    paddingVertical: h(8),
    paddingHorizontal: w(12),
    marginBottom: h(8),
    borderRadius: r(14),
    backgroundColor: SearchColors.white,
    borderWidth: 1,
    borderColor: SearchColors.border,
  },
  pressed: { opacity: 0.7 },
  picture: {
    width: r(50),
    height: r(50),
    borderRadius: r(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: sp(14), fontWeight: '700', color: SearchColors.ink },
  subtitle: { fontSize: sp(12), color: SearchColors.grey, marginTop: h(2) },
}));
