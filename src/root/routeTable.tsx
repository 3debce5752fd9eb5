import React from 'react';
import { SplashScreen } from '../features/splash/presentation/SplashScreen';
import { LanguagePage } from '../features/language/presentation/LanguagePage';
import { OnboardingScreen } from '../features/onbording/presentation/OnboardingScreen';
import { lazyScreen } from '../core/routers/lazyScreen';
import { AppPaths } from '../core/routers/paths';
import { noExtra } from '../core/routers/routeExtras';
import { defineRoute, routeList } from '../core/routers/routeTypes';
import type { RouteEntry, RouteTable } from '../core/routers/routeTypes';
import { MuseumCard } from '../features/museum/presentation/widgets/MuseumCard';
import { homeTabViews } from './homeTabViews';
import {
  readHallDetailsExtra,
  readMuseumDetailsExtra,
  readRequiredArtifact,
} from './routeExtraReaders';

const ScannerView = lazyScreen(
  () => import('../features/qrcode/presentation/ScannerView'),
  'ScannerView',
);
const ARTourismListScreen = lazyScreen(
  () => import('../features/smart_services/presentation/ARTourismListScreen'),
  'ARTourismListScreen',
);
const MuseumDetailsRoute = lazyScreen(
  () => import('../features/museum/presentation/screens/MuseumDetailsRoute'),
  'MuseumDetailsRoute',
);
const HallDetailsView = lazyScreen(
  () => import('../features/museum/presentation/views/HallDetailsView'),
  'HallDetailsView',
);
const HomeScreen = lazyScreen(
  () => import('../features/home/presentation/screens/HomeScreen'),
  'HomeScreen',
);
const NotificationsView = lazyScreen(
  () => import('../features/notifications/presentation/NotificationsView'),
  'NotificationsView',
);
const ArtifactDetailsScreen = lazyScreen(
  () => import('../features/museum/presentation/screens/ArtifactDetailsScreen'),
  'ArtifactDetailsScreen',
);

/**
 * The 24 path routes. A screen joins its path by filling `screen`; until then the path shows
 * the router's error page. The type of each path's extra is in `routeExtraTypes.ts`.
 */
const routes: RouteTable = {
  [AppPaths.splash]: defineRoute({
    readExtra: noExtra,
    screen: () => <SplashScreen />,
    transition: 'default',
  }),
  [AppPaths.language]: defineRoute({
    readExtra: noExtra,
    screen: () => <LanguagePage />,
    transition: 'default',
  }),
  [AppPaths.onboarding]: defineRoute({
    readExtra: noExtra,
    screen: () => <OnboardingScreen />,
    transition: 'default',
  }),
  // LoginScreen
  [AppPaths.login]: { readExtra: noExtra, transition: 'default' },
  // SignupScreen
  [AppPaths.signup]: { readExtra: noExtra, transition: 'default' },
  // ForgotPasswordScreen
  [AppPaths.forgotPassword]: { readExtra: noExtra, transition: 'slideFromRight' },
  // ConfirmScreen
  [AppPaths.confirm]: { readExtra: noExtra, transition: 'default' },
  [AppPaths.home]: defineRoute({
    readExtra: noExtra,
    screen: () => <HomeScreen tabViews={homeTabViews} MuseumCard={MuseumCard} />,
    transition: 'default',
  }),
  // PersonalInfoView
  [AppPaths.personalInfo]: { readExtra: noExtra, transition: 'default' },
  // ChangePasswordView
  [AppPaths.changePassword]: { readExtra: noExtra, transition: 'default' },
  // LanguageSettingsView
  [AppPaths.languageSettings]: { readExtra: noExtra, transition: 'default' },
  // PrivacyView
  [AppPaths.privacy]: { readExtra: noExtra, transition: 'default' },
  // SupportView
  [AppPaths.support]: { readExtra: noExtra, transition: 'default' },
  // ChatView, given context.account
  [AppPaths.chat]: { readExtra: noExtra, transition: 'default' },
  // AboutView
  [AppPaths.aboutApp]: { readExtra: noExtra, transition: 'default' },
  [AppPaths.scanner]: defineRoute({
    readExtra: noExtra,
    screen: () => <ScannerView />,
    transition: 'slideFromBottom',
  }),
  [AppPaths.museumDetails]: defineRoute({
    readExtra: readMuseumDetailsExtra,
    screen: (args) => <MuseumDetailsRoute name={args.name} image={args.image} />,
    transition: 'default',
  }),
  [AppPaths.hallDetails]: defineRoute({
    readExtra: readHallDetailsExtra,
    screen: (args) => <HallDetailsView hallName={args.hallName} artifacts={args.artifacts} />,
    transition: 'default',
  }),
  [AppPaths.artifactDetails]: defineRoute({
    readExtra: readRequiredArtifact(AppPaths.artifactDetails),
    screen: (artifact) => <ArtifactDetailsScreen artifact={artifact} />,
    transition: 'default',
  }),
  [AppPaths.notifications]: defineRoute({
    readExtra: noExtra,
    screen: () => <NotificationsView />,
    transition: 'default',
  }),
  // WhoWeAreView
  [AppPaths.whoWeAre]: { readExtra: noExtra, transition: 'default' },
  // FavoritesView
  [AppPaths.favorites]: { readExtra: noExtra, transition: 'default' },
  [AppPaths.arShowcase]: defineRoute({
    readExtra: noExtra,
    screen: () => <ARTourismListScreen />,
    transition: 'default',
  }),
  // ChatWithArtifactView(artifact)
  [AppPaths.chatArtifact]: {
    readExtra: readRequiredArtifact(AppPaths.chatArtifact),
    transition: 'default',
  },
};

/** The route table, in path order. */
export const routeTable: readonly RouteEntry[] = routeList(routes);
