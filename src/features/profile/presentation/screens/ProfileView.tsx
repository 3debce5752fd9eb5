import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tr } from '@/core/localization/tr';
import type { MessageKey } from '@/core/localization/messageKeys';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { logger } from '@/core/logging/logger';
import { HomeTabSwitch } from '@/core/routers/HomeTabSwitch';
import { useRouter } from '@/core/routers/RouterContext';
import { AppPaths } from '@/core/routers/paths';
import type { PathWithoutExtra } from '@/core/routers/paths';
import { SessionHolder } from '@/core/session/SessionHolder';
import { useCubitState, useProvided } from '@/core/state/providers';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { LogoutDialog } from '@/core/widgets/dialogs/LogoutDialog';
import { discardOwnedPictures } from '../picture/ownedPicture';
import { ProfileAvatar } from '../widgets/ProfileAvatar';
import { ProfileMenuIcons } from '../widgets/profileMenuIcons';
import { ProfileMenuItem } from '../widgets/ProfileMenuItem';
import { displayNameOf } from '../widgets/profileNames';
import { useMounted } from '@/core/state/useMounted';
import { textStart } from '../widgets/textStart';
import { useScreenReturn } from '@/core/routers/useScreenReturn';
import { ProfileCubit } from '../cubit/ProfileCubit';
import { AppColors } from '@/core/theme/colors';

interface MenuRow {
  label: MessageKey;
  icon: string;
  path: PathWithoutExtra;
  testID: string;
}

const SECTIONS: readonly { title: MessageKey; rows: readonly MenuRow[] }[] = [
  {
    title: 'account_settings',
    rows: [
      {
        label: 'personal_info',
        icon: ProfileMenuIcons.person,
        path: AppPaths.personalInfo,
        testID: 'menu-personal-info',
      },
      {
        label: 'password',
        icon: ProfileMenuIcons.padlock,
        path: AppPaths.changePassword,
        testID: 'menu-password',
      },
    ],
  },
  {
    title: 'settings',
    rows: [
      {
        label: 'language',
        icon: ProfileMenuIcons.globe,
        path: AppPaths.languageSettings,
        testID: 'menu-language',
      },
      {
        label: 'notifications',
        icon: ProfileMenuIcons.bell,
        path: AppPaths.notifications,
        testID: 'menu-notifications',
      },
    ],
  },
  {
    title: 'security',
    rows: [
      {
        label: 'privacy_security',
        icon: ProfileMenuIcons.shieldCheck,
        path: AppPaths.privacy,
        testID: 'menu-privacy',
      },
    ],
  },
  {
    title: 'support',
    rows: [
      {
        label: 'help_support',
        icon: ProfileMenuIcons.questionCircle,
        path: AppPaths.support,
        testID: 'menu-support',
      },
      {
        label: 'about_app',
        icon: ProfileMenuIcons.badgeCheck,
        path: AppPaths.aboutApp,
        testID: 'menu-about',
      },
      {
        label: 'who_we_are',
        icon: ProfileMenuIcons.questionCircle,
        path: AppPaths.whoWeAre,
        testID: 'menu-who-we-are',
      },
    ],
  },
];

/** The home hub's profile tab: who is signed in, the settings menu and sign-out. */
export function ProfileView() {
  const styles = useStyles();
  const profile = useProvided(ProfileCubit);
  const state = useCubitState(profile);
  const session = useProvided(SessionHolder);
  const tabs = useProvided(HomeTabSwitch);
  const router = useRouter();
  const { arabic } = useAppLocale();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  const [askingLogout, setAskingLogout] = useState(false);

  useEffect(() => {
    void profile.getUserData();
    void profile.checkNotifications();
  }, [profile]);

  // Back from the notifications list (or any screen pushed from here): the dot may be gone.
  useScreenReturn(() => void profile.checkNotifications());

  const name = displayNameOf(state.name, arabic, 'User');
  const email = state.email === '' ? tr('no_email') : state.email;

  const signOut = async () => {
    setAskingLogout(false);
    await session.logout();
    await discardOwnedPictures();
    tabs.changeBottomNavIndex(0);
    if (mounted.current) router.go(AppPaths.login);
  };

  return (
    <View style={styles.page} testID="profile-view">
      <View style={[styles.band, { paddingTop: insets.top + h(16) }]}>
        <Text style={styles.title} accessibilityRole="header">
          {tr('profile')}
        </Text>
        <View style={styles.identity}>
          <ProfileAvatar picture={state.profileImagePath} name={name} side={r(72)} />
          <View style={styles.identityTexts}>
            <Text testID="profile-name" style={[styles.name, textStart(arabic)]} numberOfLines={1}>
              {name}
            </Text>
            <Text
              testID="profile-email"
              style={[styles.email, textStart(arabic)]}
              numberOfLines={1}
            >
              {email}
            </Text>
          </View>
        </View>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {SECTIONS.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={[styles.sectionTitle, textStart(arabic)]}>{tr(section.title)}</Text>
            {section.rows.map((row) => (
              <ProfileMenuItem
                key={row.label}
                testID={row.testID}
                label={tr(row.label)}
                iconSvg={row.icon}
                showBadge={row.path === AppPaths.notifications && state.hasUnreadNotifications}
                onTap={() => router.push(row.path)}
              />
            ))}
            <View style={styles.divider} />
          </View>
        ))}
        <Pressable
          testID="profile-logout"
          accessibilityRole="button"
          onPress={() => setAskingLogout(true)}
          style={({ pressed }) => [styles.logoutRow, pressed && styles.pressed]}
        >
          <Text style={[styles.logout, textStart(arabic)]}>{tr('logout')}</Text>
        </Pressable>
      </ScrollView>
      <Modal
        visible={askingLogout}
        transparent
        animationType="fade"
        onRequestClose={() => setAskingLogout(false)}
        aria-label={tr('logout')}
      >
        <View style={styles.scrim}>
          <LogoutDialog
            onDismiss={() => setAskingLogout(false)}
            onConfirm={() => {
              signOut().catch((error: unknown) => {
                logger.log(`❌ Sign-out from the profile failed: ${String(error)}`);
              });
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.primary },
  band: { paddingHorizontal: w(20), paddingBottom: h(26) },
  title: {
    color: '#FFFFFF',
    fontSize: sp(20),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    textAlign: 'center',
    marginBottom: h(16),
  },
  identity: { flexDirection: 'row', alignItems: 'center' },
  identityTexts: { flex: 1, marginStart: w(14) },
  name: {
    color: '#FFFFFF',
    fontSize: sp(18),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  email: {
    color: 'rgba(255, 255, 255, 0.5)',
    fontSize: sp(13),
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  panel: {
    flex: 1,
    backgroundColor: '#F8FAFC',
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
  },
  panelContent: { paddingHorizontal: w(20), paddingTop: h(18), paddingBottom: h(110) },
  section: { marginBottom: h(6) },
  sectionTitle: {
    color: '#94A3B8',
    fontSize: sp(13),
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    marginBottom: h(2),
  },
  divider: { height: 1, backgroundColor: '#E2E8F0', marginTop: h(6) },
  logoutRow: { paddingVertical: h(14), paddingHorizontal: w(6), borderRadius: r(10) },
  pressed: { backgroundColor: '#FEE2E2' },
  logout: {
    color: '#DC2626',
    fontSize: sp(16),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(15, 23, 42, 0.45)' },
}));
