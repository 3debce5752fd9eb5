import React from 'react';
import { SplashScreen } from '../features/splash/presentation/SplashScreen';
import { LanguagePage } from '../features/language/presentation/LanguagePage';
import { OnboardingScreen } from '../features/onbording/presentation/OnboardingScreen';
import { lazyScreen } from '../core/routers/lazyScreen';
import { AppPaths } from '../core/routers/paths';
import { noExtra } from '../core/routers/routeExtras';
import { defineRoute, routeList } from '../core/routers/routeTypes';
import type { RouteEntry, RouteTable } from '../core/routers/routeTypes';
import { LanguageSettingsScreen } from './LanguageSettingsScreen';
import { MuseumCard } from '../features/museum/presentation/widgets/MuseumCard';
import { homeTabViews } from './homeTabViews';
import {
  readHallDetailsExtra,
  readMuseumDetailsExtra,
  readRequiredArtifact,
} from './routeExtraReaders';

const LoginScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/LoginScreen'),
  'LoginScreen',
);
const SignupScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/SignupScreen'),
  'SignupScreen',
);
const ForgotPasswordScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const ConfirmScreen = lazyScreen(
  () => import('../features/auth/presentation/screens/ConfirmScreen'),
  'ConfirmScreen',
);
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
const PersonalInfoView = lazyScreen(
  () => import('../features/profile/presentation/views/PersonalInfoView'),
  'PersonalInfoView',
);
const ChangePasswordView = lazyScreen(
  () => import('../features/profile/presentation/views/ChangePasswordView'),
  'ChangePasswordView',
);
const PrivacyView = lazyScreen(
  () => import('../features/profile/presentation/views/PrivacyView'),
  'PrivacyView',
);
const SupportView = lazyScreen(
  () => import('../features/profile/presentation/views/SupportView'),
  'SupportView',
);
const AboutView = lazyScreen(
  () => import('../features/profile/presentation/views/AboutView'),
  'AboutView',
);
const WhoWeAreView = lazyScreen(
  () => import('../features/profile/presentation/views/WhoWeAreView'),
  'WhoWeAreView',
);
const ChatView = lazyScreen(() => import('../features/chat/presentation/ChatView'), 'ChatView');
const ChatWithArtifactView = lazyScreen(
  () => import('../features/chat/presentation/artifact/ChatWithArtifactView'),
  'ChatWithArtifactView',
);
const FavoritesView = lazyScreen(
  () => import('../features/gallery/presentation/FavoritesView'),
  'FavoritesView',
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
  [AppPaths.login]: defineRoute({
    readExtra: noExtra,
    screen: () => <LoginScreen />,
    transition: 'default',
  }),
  [AppPaths.signup]: defineRoute({
    readExtra: noExtra,
    screen: () => <SignupScreen />,
    transition: 'default',
  }),
  [AppPaths.forgotPassword]: defineRoute({
    readExtra: noExtra,
    screen: () => <ForgotPasswordScreen />,
    transition: 'slideFromRight',
  }),
  [AppPaths.confirm]: defineRoute({
    readExtra: noExtra,
    screen: () => <ConfirmScreen />,
    transition: 'default',
  }),
  [AppPaths.home]: defineRoute({
    readExtra: noExtra,
    screen: () => <HomeScreen tabViews={homeTabViews} MuseumCard={MuseumCard} />,
    transition: 'default',
  }),
  [AppPaths.personalInfo]: defineRoute({
    readExtra: noExtra,
    screen: () => <PersonalInfoView />,
    transition: 'default',
  }),
  [AppPaths.changePassword]: defineRoute({
    readExtra: noExtra,
    screen: () => <ChangePasswordView />,
    transition: 'default',
  }),
  [AppPaths.languageSettings]: defineRoute({
    readExtra: noExtra,
    screen: () => <LanguageSettingsScreen />,
    transition: 'default',
  }),
  [AppPaths.privacy]: defineRoute({
    readExtra: noExtra,
    screen: () => <PrivacyView />,
    transition: 'default',
  }),
  [AppPaths.support]: defineRoute({
    readExtra: noExtra,
    screen: () => <SupportView />,
    transition: 'default',
  }),
  [AppPaths.chat]: defineRoute({
    readExtra: noExtra,
    screen: (_args, context) => <ChatView account={context.account} />,
    transition: 'default',
  }),
  [AppPaths.aboutApp]: defineRoute({
    readExtra: noExtra,
    screen: () => <AboutView />,
    transition: 'default',
  }),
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
  [AppPaths.whoWeAre]: defineRoute({
    readExtra: noExtra,
    screen: () => <WhoWeAreView />,
    transition: 'default',
  }),
  [AppPaths.favorites]: defineRoute({
    readExtra: noExtra,
    screen: () => <FavoritesView />,
    transition: 'default',
  }),
  [AppPaths.arShowcase]: defineRoute({
    readExtra: noExtra,
    screen: () => <ARTourismListScreen />,
    transition: 'default',
  }),
  [AppPaths.chatArtifact]: defineRoute({
    readExtra: readRequiredArtifact(AppPaths.chatArtifact),
    screen: (artifact) => <ChatWithArtifactView artifact={artifact} />,
    transition: 'default',
  }),
};

/** The route table, in path order. */
export const routeTable: readonly RouteEntry[] = routeList(routes);
