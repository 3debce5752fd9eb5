import React, { useEffect } from 'react';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/core/widgets/icons/AppIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tr } from '@/core/localization/tr';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { useProvided } from '@/core/state/providers';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { HomeCubit } from '../cubit/HomeCubit';
import { HomeHeader } from '../header/HomeHeader';
import { useHomeSelector } from '../hooks/useHomeSelector';
import { useScreenShown } from '../hooks/useScreenFocus';
import { HomeColors } from '../widgets/homeColors';
import {
  BOTTOM_BAR_HEIGHT,
  HomeBottomNav,
  QR_BUTTON,
  homeTabLabel,
} from '../widgets/HomeBottomNav';
import { HomeContent } from './HomeContent';
import type { MuseumCardView } from './HomeContent';
import { CHAT_BUTTON } from './chatButtonLayout';
import { useScreenPage } from '@/core/routers/useScreenPage';

/** The views of tabs 1 to 3, built by their own features and handed in by the route table. */
export interface HomeTabViews {
  search: ComponentType;
  gallery: ComponentType;
  profile: ComponentType;
}

export interface HomeScreenProps {
  tabViews: HomeTabViews;
  MuseumCard: MuseumCardView;
}

/**
 * The home hub on "/home": the tab body, the bottom bar, the QR button on every tab and the
 * chat button on the home tab. It follows only the selected tab; each part below follows its
 * own slice of the home state.
 */
export function HomeScreen({ tabViews, MuseumCard }: HomeScreenProps) {
  const styles = useStyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const cubit = useProvided(HomeCubit);
  const tab = useHomeSelector(cubit, (state) => state.bottomNavIndex);
  useScreenPage(tr(homeTabLabel(tab)));

  const shown = useScreenShown();

  useEffect(() => {
    void cubit.loadHomeData();
  }, [cubit]);

  useEffect(() => {
    cubit.setBannerAutoSlidePaused(!shown);
  }, [cubit, shown]);

  const Tab = tab >= 1 ? [tabViews.search, tabViews.gallery, tabViews.profile][tab - 1] : undefined;
  let body: React.ReactNode;
  if (tab === 0) {
    body = (
      <>
        <HomeHeader cubit={cubit} />
        <View style={styles.fill}>
          <HomeContent cubit={cubit} MuseumCard={MuseumCard} />
        </View>
      </>
    );
  } else if (Tab !== undefined) {
    body = <Tab />;
  } else {
    body = (
      <View style={styles.centre}>
        <Text testID="home-coming-soon">{tr('coming_soon')}</Text>
      </View>
    );
  }

  return (
    <View testID="home-screen" style={styles.page}>
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <View testID={`home-tab-body-${tab}`} style={styles.fill}>
          {body}
        </View>
        {tab === 0 && (
          <Pressable
            testID="home-chat-button"
            accessibilityRole="button"
            accessibilityLabel={tr('chatbot')}
            onPress={() => router.push(AppPaths.chat)}
            style={styles.chat}
          >
            <MaterialCommunityIcons
              name="chat-processing-outline"
              size={sp(30)}
              color={HomeColors.white}
            />
          </Pressable>
        )}
      </View>
      <HomeBottomNav
        selected={tab}
        bottomInset={insets.bottom}
        onSelect={(index) => cubit.changeBottomNavIndex(index)}
      />
      <Pressable
        testID="home-qr-button"
        accessibilityRole="button"
        accessibilityLabel={tr('code_scanner')}
        onPress={() => router.push(AppPaths.scanner)}
        style={[styles.qr, { bottom: insets.bottom + h(BOTTOM_BAR_HEIGHT) - r(QR_BUTTON / 2) }]}
      >
        <MaterialCommunityIcons name="qrcode-scan" size={sp(28)} color={HomeColors.white} />
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: HomeColors.page },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chat: {
    position: 'absolute',
    right: w(CHAT_BUTTON.right),
    bottom: h(CHAT_BUTTON.bottom),
    width: r(CHAT_BUTTON.size),
    height: r(CHAT_BUTTON.size),
    borderRadius: r(CHAT_BUTTON.size / 2),
    backgroundColor: HomeColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: HomeColors.black,
    shadowOpacity: 0.25,
    shadowRadius: r(8),
    shadowOffset: { width: 0, height: r(4) },
    elevation: 6,
  },
  qr: {
    position: 'absolute',
    alignSelf: 'center',
    width: r(QR_BUTTON),
    height: r(QR_BUTTON),
    borderRadius: r(QR_BUTTON / 2),
    backgroundColor: HomeColors.brown,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: HomeColors.black,
    shadowOpacity: 0.25,
    shadowRadius: r(8),
    shadowOffset: { width: 0, height: r(4) },
    elevation: 8,
  },
}));
