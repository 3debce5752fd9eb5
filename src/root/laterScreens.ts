/**
 * Every screen past the first start's splash, language choice and onboarding, the views only
 * those screens call up, and the app-wide holders only they use (the root provides them once
 * this code is in). The route table and the toast overlay load this module when a screen is
 * first shown (and the web build fetches it in idle time after the first frame).
 *
 * One module on purpose: the web build puts the code of each loaded-later module into its own
 * chunk, and whatever two such chunks share goes into a chunk loaded with the first screen.
 * Screens that share widgets, holders and libraries therefore come in together.
 */
export { ConfirmScreen } from '../features/auth/presentation/screens/ConfirmScreen';
export { ForgotPasswordScreen } from '../features/auth/presentation/screens/ForgotPasswordScreen';
export { LoginScreen } from '../features/auth/presentation/screens/LoginScreen';
export { SignupScreen } from '../features/auth/presentation/screens/SignupScreen';
export { ChatView } from '../features/chat/presentation/screens/ChatView';
export { ChatWithArtifactView } from '../features/chat/presentation/screens/ChatWithArtifactView';
export { FavoritesView } from '../features/gallery/presentation/screens/FavoritesView';
export { StoriesPager } from '../features/home/presentation/stories/StoriesPager';
export { ArtifactDetailsScreen } from '../features/museum/presentation/screens/ArtifactDetailsScreen';
export { ArtifactFromIds } from '../features/museum/presentation/screens/ArtifactFromIds';
export { HallFromNumber } from '../features/museum/presentation/screens/HallFromNumber';
export { MuseumDetailsRoute } from '../features/museum/presentation/screens/MuseumDetailsRoute';
export {
  GeologyMuseumScreen,
  ZoologyMuseumScreen,
} from '../features/museum/presentation/screens/specimenMuseumScreens';
export { HallDetailsView } from '../features/museum/presentation/screens/HallDetailsView';
export { GeologyArtifactDetailsView } from '../features/museum/presentation/screens/details/GeologyArtifactDetailsView';
export { ZoologyArtifactDetailsView } from '../features/museum/presentation/screens/details/ZoologyArtifactDetailsView';
export { NotificationsView } from '../features/notifications/presentation/screens/NotificationsView';
export { AboutView } from '../features/profile/presentation/screens/AboutView';
export { ChangePasswordView } from '../features/profile/presentation/screens/ChangePasswordView';
export { PersonalInfoView } from '../features/profile/presentation/screens/PersonalInfoView';
export { PrivacyView } from '../features/profile/presentation/screens/PrivacyView';
export { SupportView } from '../features/profile/presentation/screens/SupportView';
export { WhoWeAreView } from '../features/profile/presentation/screens/WhoWeAreView';
export { ScannerView } from '../features/qrcode/presentation/screens/ScannerView';
export { ARTourismListScreen } from '../features/smart_services/presentation/screens/ARTourismListScreen';
export { ARViewerView } from '../features/smart_services/presentation/screens/ARViewerView';
export { ToastView } from '../core/widgets/toast/ToastView';
export { HomeRoute } from './homeRoute';
export { LanguageSettingsScreen } from './LanguageSettingsScreen';
export { AuthCubit } from '../features/auth/presentation/cubit/AuthCubit';
export { authCubitOf } from '../features/auth/presentation/cubit/authCubitOf';
export { GalleryCubit } from '../features/gallery/presentation/cubit/GalleryCubit';
export { HomeCubit } from '../features/home/presentation/cubit/HomeCubit';
export { ProfileCubit } from '../features/profile/presentation/cubit/ProfileCubit';
export { SearchCubit } from '../features/search/presentation/cubit/SearchCubit';
