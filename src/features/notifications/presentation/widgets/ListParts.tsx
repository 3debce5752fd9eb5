import React from 'react';
import { Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { NotificationsColors } from './notificationsColors';

export function SectionTitle({ text }: { text: MessageKey }) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { textAlign: arabic ? 'right' : 'left' }]}
    >
      {tr(text)}
    </Text>
  );
}

/** A section without entries: its icon in a light circle and "notifications_empty". */
export function EmptySection({
  icon,
  testID,
}: {
  icon: 'history' | 'bell-off-outline';
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.empty}>
      <View style={styles.disc}>
        <MaterialCommunityIcons name={icon} size={sp(30)} color={NotificationsColors.navy} />
      </View>
      <Text style={styles.emptyText}>{tr('notifications_empty')}</Text>
    </View>
  );
}

/** Two thin lines with three small dots between them. */
export function SectionDivider() {
  const styles = useStyles();
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
      <View style={styles.line} />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  title: {
    fontSize: sp(17),
    color: NotificationsColors.navy,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
    marginBottom: h(10),
  },
  empty: { alignItems: 'center', paddingVertical: h(18) },
  disc: {
    width: r(64),
    height: r(64),
    borderRadius: r(32),
    backgroundColor: NotificationsColors.emptyDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    marginTop: h(10),
    fontSize: sp(13),
    color: NotificationsColors.grey,
    fontFamily: FontFamilies.cairo,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: h(18),
    gap: w(6),
  },
  line: { flex: 1, height: 1, backgroundColor: NotificationsColors.line },
  dot: {
    width: r(5),
    height: r(5),
    borderRadius: r(2.5),
    backgroundColor: NotificationsColors.line,
  },
}));
