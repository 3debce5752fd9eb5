import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { MaterialCommunityIcons } from '@/core/widgets/icons/AppIcons';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { HomeColors } from './homeColors';

export const BOTTOM_BAR_HEIGHT = 64;
export const QR_BUTTON = 60;
const NOTCH_MARGIN = 8;

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

const TABS: readonly { icon: IconName; selectedIcon: IconName; label: MessageKey }[] = [
  { icon: 'home-outline', selectedIcon: 'home', label: 'home_tab' },
  { icon: 'magnify', selectedIcon: 'magnify', label: 'search_tab' },
  { icon: 'image-outline', selectedIcon: 'image', label: 'gallery_tab' },
  { icon: 'account-outline', selectedIcon: 'account', label: 'profile' },
];

/** The message key of a tab's name; the home tab's for an index out of range. */
export function homeTabLabel(tab: number): MessageKey {
  return TABS[tab]?.label ?? 'home_tab';
}

/** The bar's outline with a round notch in the middle of its top edge, for the QR button. */
function barPath(width: number, height: number, notchRadius: number): string {
  const mid = width / 2;
  const shoulder = notchRadius * 0.35;
  return [
    'M0 0',
    `L${mid - notchRadius - shoulder} 0`,
    `C${mid - notchRadius} 0 ${mid - notchRadius} ${notchRadius * 0.15} ${mid - notchRadius} ${notchRadius * 0.15}`,
    `A${notchRadius} ${notchRadius} 0 0 0 ${mid + notchRadius} ${notchRadius * 0.15}`,
    `C${mid + notchRadius} ${notchRadius * 0.15} ${mid + notchRadius} 0 ${mid + notchRadius + shoulder} 0`,
    `L${width} 0`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}

/**
 * The pale yellow bar with its notch and the four tab icons, always left to right: home,
 * search, the notch, gallery, profile.
 */
export function HomeBottomNav({
  selected,
  bottomInset,
  onSelect,
}: {
  selected: number;
  bottomInset: number;
  onSelect: (index: number) => void;
}) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const barHeight = h(BOTTOM_BAR_HEIGHT) + bottomInset;
  const notchRadius = r(QR_BUTTON / 2 + NOTCH_MARGIN);
  const icon = (tab: number) => {
    const entry = TABS[tab];
    if (entry === undefined) return null;
    const { icon: outline, selectedIcon, label } = entry;
    const isSelected = selected === tab;
    return (
      <Pressable
        key={tab}
        testID={`home-tab-${tab}`}
        role="tab"
        aria-label={tr(label)}
        aria-selected={isSelected}
        onPress={() => onSelect(tab)}
        hitSlop={r(8)}
        style={styles.icon}
      >
        <MaterialCommunityIcons
          name={isSelected ? selectedIcon : outline}
          size={sp(26)}
          color={isSelected ? HomeColors.brown : HomeColors.brown50}
        />
      </Pressable>
    );
  };
  return (
    <View testID="home-bottom-nav" style={[styles.bar, { height: barHeight }]}>
      <Svg style={StyleSheet.absoluteFill} width={width} height={barHeight}>
        <Path d={barPath(width, barHeight, notchRadius)} fill={HomeColors.paleYellow} />
      </Svg>
      <View
        testID="home-tab-list"
        role="tablist"
        style={[styles.row, { height: h(BOTTOM_BAR_HEIGHT) }]}
      >
        {icon(0)}
        <View style={styles.one} />
        {icon(1)}
        <View style={styles.two} />
        {icon(2)}
        <View style={styles.one} />
        {icon(3)}
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  bar: { width: '100%' },
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    paddingHorizontal: w(20),
  },
  icon: { padding: r(4) },
  one: { flex: 1 },
  two: { flex: 2 },
}));
