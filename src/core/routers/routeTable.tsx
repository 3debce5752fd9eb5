import React from 'react';
import { SplashScreen } from '../../features/splash/presentation/SplashScreen';
import { LanguagePage } from '../../features/language/presentation/LanguagePage';
import { OnboardingScreen } from '../../features/onbording/presentation/OnboardingScreen';
import { lazyScreen } from './lazyScreen';
import { AppPaths } from './paths';
import {
  noExtra,
  readHallDetailsExtra,
  readMuseumDetailsExtra,
  readRequiredArtifact,
} from './routeExtras';
import { defineRoute } from './routeTypes';
import type { RouteEntry } from './routeTypes';

const ScannerView = lazyScreen(
  () => import('../../features/qrcode/presentation/ScannerView'),
  'ScannerView',
);
const ARTourismListScreen = lazyScreen(
  () => import('../../features/smart_services/presentation/ARTourismListScreen'),
  'ARTourismListScreen',
);
const MuseumDetailsRoute = lazyScreen(
  () => import('../../features/museum/presentation/screens/MuseumDetailsRoute'),
  'MuseumDetailsRoute',
);
const HallDetailsView = lazyScreen(
  () => import('../../features/museum/presentation/views/HallDetailsView'),
  'HallDetailsView',
);
const ArtifactDetailsScreen = lazyScreen(
  () => import('../../features/museum/presentation/screens/ArtifactDetailsScreen'),
  'ArtifactDetailsScreen',
);

/**
 * The 24 path routes, in order. A screen joins its path by filling `screen`; until then the
 * path shows the router's error page. `readExtra` is fixed here for every route.
 */
export const routeTable: readonly RouteEntry[] = [
  defineRoute({
    path: AppPaths.splash,
    readExtra: noExtra,
    screen: () => <SplashScreen />,
    transition: 'default',
  }),
  defineRoute({
    path: AppPaths.language,
    readExtra: noExtra,
    screen: () => <LanguagePage />,
    transition: 'default',
  }),
  defineRoute({
    path: AppPaths.onboarding,
    readExtra: noExtra,
    screen: () => <OnboardingScreen />,
    transition: 'default',
  }),
  // LoginScreen
  defineRoute({ path: AppPaths.login, readExtra: noExtra, transition: 'default' }),
  // SignupScreen
  defineRoute({ path: AppPaths.signup, readExtra: noExtra, transition: 'default' }),
  // ForgotPasswordScreen
  defineRoute({ path: AppPaths.forgotPassword, readExtra: noExtra, transition: 'slideFromRight' }),
  // ConfirmScreen
  defineRoute({ path: AppPaths.confirm, readExtra: noExtra, transition: 'default' }),
  // HomeScreen
  defineRoute({ path: AppPaths.home, readExtra: noExtra, transition: 'default' }),
  // PersonalInfoView
  defineRoute({ path: AppPaths.personalInfo, readExtra: noExtra, transition: 'default' }),
  // ChangePasswordView
  defineRoute({ path: AppPaths.changePassword, readExtra: noExtra, transition: 'default' }),
  // LanguageSettingsView
  defineRoute({ path: AppPaths.languageSettings, readExtra: noExtra, transition: 'default' }),
  // PrivacyView
  defineRoute({ path: AppPaths.privacy, readExtra: noExtra, transition: 'default' }),
  // SupportView
  defineRoute({ path: AppPaths.support, readExtra: noExtra, transition: 'default' }),
  // ChatView, given context.account
  defineRoute({ path: AppPaths.chat, readExtra: noExtra, transition: 'default' }),
  // AboutView
  defineRoute({ path: AppPaths.aboutApp, readExtra: noExtra, transition: 'default' }),
  defineRoute({
    path: AppPaths.scanner,
    readExtra: noExtra,
    screen: () => <ScannerView />,
    transition: 'slideFromBottom',
  }),
  defineRoute({
    path: AppPaths.museumDetails,
    readExtra: readMuseumDetailsExtra,
    screen: (args) => <MuseumDetailsRoute name={args.name} image={args.image} />,
    transition: 'default',
  }),
  defineRoute({
    path: AppPaths.hallDetails,
    readExtra: readHallDetailsExtra,
    screen: (args) => <HallDetailsView hallName={args.hallName} artifacts={args.artifacts} />,
    transition: 'default',
  }),
  defineRoute({
    path: AppPaths.artifactDetails,
    readExtra: readRequiredArtifact(AppPaths.artifactDetails),
    screen: (artifact) => <ArtifactDetailsScreen artifact={artifact} />,
    transition: 'default',
  }),
  // NotificationsView
  defineRoute({ path: AppPaths.notifications, readExtra: noExtra, transition: 'default' }),
  // WhoWeAreView
  defineRoute({ path: AppPaths.whoWeAre, readExtra: noExtra, transition: 'default' }),
  // FavoritesView
  defineRoute({ path: AppPaths.favorites, readExtra: noExtra, transition: 'default' }),
  defineRoute({
    path: AppPaths.arShowcase,
    readExtra: noExtra,
    screen: () => <ARTourismListScreen />,
    transition: 'default',
  }),
  // ChatWithArtifactView(artifact)
  defineRoute({
    path: AppPaths.chatArtifact,
    readExtra: readRequiredArtifact(AppPaths.chatArtifact),
    transition: 'default',
  }),
];

export function findRoute(path: string): RouteEntry | undefined {
  return routeTable.find((entry) => entry.path === path);
}
