import React from 'react';
import type { ReactNode } from 'react';
import { SplashScreen } from '../features/splash/presentation/screens/SplashScreen';
import { LanguagePage } from '../features/language/presentation/screens/LanguagePage';
import { OnboardingScreen } from '../features/onbording/presentation/screens/OnboardingScreen';
import { later } from './later';
import { AppPaths } from '../core/routers/paths';
import { noExtra } from '../core/routers/routeExtras';
import { defineRoute, routeList } from '../core/routers/routeTypes';
import type { RouteEntry, RouteTable } from '../core/routers/routeTypes';
import { Artifact } from '../features/museum/domain/entities/Artifact';
import type { ArtifactIds } from '../features/museum/presentation/screens/ArtifactFromIds';
import {
  artifactIdentity,
  hallIdentity,
  museumIdentity,
  readHallDetailsExtra,
  readMuseumDetailsExtra,
  readRequiredArtifact,
} from './routeExtraReaders';

const LoginScreen = later('LoginScreen');
const SignupScreen = later('SignupScreen');
const ForgotPasswordScreen = later('ForgotPasswordScreen');
const ConfirmScreen = later('ConfirmScreen');
const ScannerView = later('ScannerView');
const ARTourismListScreen = later('ARTourismListScreen');
const MuseumDetailsRoute = later('MuseumDetailsRoute');
const HallDetailsView = later('HallDetailsView');
const PersonalInfoView = later('PersonalInfoView');
const ChangePasswordView = later('ChangePasswordView');
const PrivacyView = later('PrivacyView');
const SupportView = later('SupportView');
const AboutView = later('AboutView');
const WhoWeAreView = later('WhoWeAreView');
const ChatView = later('ChatView');
const ChatWithArtifactView = later('ChatWithArtifactView');
const FavoritesView = later('FavoritesView');
const HomeRoute = later('HomeRoute');
const LanguageSettingsScreen = later('LanguageSettingsScreen');
const NotificationsView = later('NotificationsView');
const ArtifactDetailsScreen = later('ArtifactDetailsScreen');
const ArtifactFromIds = later('ArtifactFromIds');
const HallFromNumber = later('HallFromNumber');

/** A record given in memory is shown at once; one named by its URL's ids is read first. */
function artifactPage(target: Artifact | ArtifactIds, page: (artifact: Artifact) => ReactNode) {
  if (target instanceof Artifact) return page(target);
  return <ArtifactFromIds ids={target}>{page}</ArtifactFromIds>;
}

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
    screen: () => <HomeRoute />,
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
    identity: museumIdentity,
    screen: (args) => <MuseumDetailsRoute name={args.name} image={args.image} />,
    transition: 'default',
  }),
  [AppPaths.hallDetails]: defineRoute({
    readExtra: readHallDetailsExtra,
    identity: hallIdentity,
    screen: (args) =>
      'hallNumber' in args ? (
        <HallFromNumber hall={args.hallNumber} />
      ) : (
        <HallDetailsView hallName={args.hallName} artifacts={args.artifacts} />
      ),
    transition: 'default',
  }),
  [AppPaths.artifactDetails]: defineRoute({
    readExtra: readRequiredArtifact(AppPaths.artifactDetails),
    identity: artifactIdentity,
    screen: (target) =>
      artifactPage(target, (artifact) => <ArtifactDetailsScreen artifact={artifact} />),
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
    identity: artifactIdentity,
    screen: (target) =>
      artifactPage(target, (artifact) => <ChatWithArtifactView artifact={artifact} />),
    transition: 'default',
  }),
};

/** The route table, in path order. */
export const routeTable: readonly RouteEntry[] = routeList(routes);
