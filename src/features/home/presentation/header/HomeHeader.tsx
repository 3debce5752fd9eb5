import React, { useEffect } from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { tr } from '@/core/localization/tr';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { PushNotificationService } from '@/core/services/push/PushNotificationService';
import { ProfileHolder } from '@/core/session/ProfileHolder';
import { useLookup } from '@/core/state/providers';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, sp, w } from '@/core/theme/scale';
import type { HomeCubit } from '../cubit/HomeCubit';
import { useScreenReturn } from '@/core/routers/useScreenReturn';
import { HomeColors } from '../widgets/homeColors';
import { HEADER_ICON, HeaderButton } from './HeaderButton';
import { NotificationBell } from './NotificationBell';
import { ProfileSection } from './ProfileSection';

/**
 * The greeting with the avatar, the favourites button and the bell, always laid out left to
 * right. It reads no home state itself: the bell and the profile lines follow their own
 * holders, so the banner timer never repeats the re-checks below.
 */
export function HomeHeader({ cubit }: { cubit: HomeCubit }) {
  const styles = useStyles();
  const router = useRouter();
  const lookup = useLookup();
  const { arabic } = useAppLocale();

  useEffect(() => {
    // Each time the home tab's header is built.
    cubit.checkNotifications();
    void lookup(ProfileHolder)?.getUserData();
  }, [cubit, lookup]);

  // A push message received or opened lights the dot without a tap.
  useEffect(
    () => PushNotificationService.notificationStream.subscribe(() => cubit.checkNotifications()),
    [cubit],
  );

  // Back from the notifications list (which marks everything read) or any page above home.
  useScreenReturn(() => cubit.checkNotifications());

  const favourites = (
    <HeaderButton
      testID="home-favorites"
      label={tr('favorites')}
      onPress={() => router.push(AppPaths.favorites)}
    >
      <MaterialCommunityIcons
        name="heart-outline"
        size={sp(HEADER_ICON)}
        color={HomeColors.brown}
      />
    </HeaderButton>
  );
  const bell = (
    <NotificationBell cubit={cubit} onPress={() => router.push(AppPaths.notifications)} />
  );
  const buttons = (
    <View style={styles.buttons}>
      {favourites}
      <View style={styles.buttonGap} />
      {bell}
    </View>
  );
  const profile = <ProfileSection onAvatarPress={() => cubit.changeBottomNavIndex(3)} />;
  return (
    <View testID="home-header" style={styles.row}>
      {arabic ? buttons : profile}
      <View style={styles.flexible} />
      {arabic ? profile : buttons}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    direction: 'ltr',
    paddingHorizontal: w(12),
    paddingVertical: h(11),
  },
  flexible: { flex: 1, minWidth: w(8) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  buttonGap: { width: w(10) },
}));
