import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { r, sp } from '@/core/theme/scale';
import type { HomeCubit } from '../cubit/HomeCubit';
import { useHomeSelector } from '../hooks/useHomeSelector';
import { HomeColors } from '../widgets/homeColors';
import { HEADER_ICON, HeaderButton } from './HeaderButton';

/** The bell with its red dot; follows only the unread flag of the home holder. */
export function NotificationBell({ cubit, onPress }: { cubit: HomeCubit; onPress: () => void }) {
  const styles = useStyles();
  const hasNotifications = useHomeSelector(cubit, (state) => state.hasNotifications);
  return (
    <View>
      <HeaderButton testID="home-bell" label={tr('notifications')} onPress={onPress}>
        <MaterialCommunityIcons
          name="bell-outline"
          size={sp(HEADER_ICON)}
          color={HomeColors.brown}
        />
      </HeaderButton>
      {hasNotifications && <View testID="home-bell-dot" pointerEvents="none" style={styles.dot} />}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  dot: {
    position: 'absolute',
    top: -r(2),
    right: -r(2),
    width: r(12),
    height: r(12),
    borderRadius: r(6),
    borderWidth: r(2),
    borderColor: HomeColors.white,
    backgroundColor: HomeColors.red,
    shadowColor: HomeColors.red,
    shadowOpacity: 0.4,
    shadowRadius: r(4),
    shadowOffset: { width: 0, height: 0 },
  },
}));
