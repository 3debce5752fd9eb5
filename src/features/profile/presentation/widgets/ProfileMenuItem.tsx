import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { r, sp, w, h } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { textStart } from './textStart';

export interface ProfileMenuItemProps {
  label: string;
  iconSvg: string;
  onTap: () => void;
  showBadge?: boolean;
  testID?: string;
}

/** One row of the profile menu: icon (with the unread dot when asked), gap, label. */
export function ProfileMenuItem({
  label,
  iconSvg,
  onTap,
  showBadge = false,
  testID,
}: ProfileMenuItemProps) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: '#E2E8F0', borderless: false }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <SvgXml xml={iconSvg} width={sp(22)} height={sp(22)} />
        {showBadge && <View testID={testID && `${testID}-badge`} style={styles.badge} />}
      </View>
      <Text style={[styles.label, textStart(arabic)]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(12),
    paddingHorizontal: w(6),
    borderRadius: r(10),
  },
  pressed: { backgroundColor: '#F1F5F9' },
  icon: { width: sp(22), height: sp(22) },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: w(8),
    height: w(8),
    borderRadius: w(4),
    backgroundColor: '#EF4444',
  },
  label: {
    flex: 1,
    marginStart: w(16),
    fontSize: sp(16),
    color: '#1E293B',
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
  },
}));
