/** Every path of the route table, in table order. */
export const AppPaths = {
  splash: '/',
  language: '/language',
  onboarding: '/onboarding',
  login: '/login',
  signup: '/signup',
  forgotPassword: '/forgot-password',
  confirm: '/confirm',
  home: '/home',
  personalInfo: '/personal-info',
  changePassword: '/change-password',
  languageSettings: '/language-settings',
  privacy: '/privacy',
  support: '/support',
  chat: '/chat',
  aboutApp: '/about-app',
  scanner: '/scanner',
  museumDetails: '/museum-details',
  hallDetails: '/hall-details',
  artifactDetails: '/artifact-details',
  notifications: '/notifications',
  whoWeAre: '/who-we-are',
  favorites: '/favorites',
  arShowcase: '/ar-showcase',
  chatArtifact: '/chat-artifact',
} as const;

export type AppPath = (typeof AppPaths)[keyof typeof AppPaths];

/** Accepted by the gate for visitors who are not signed in, though no route serves it. */
export const RESET_PASSWORD_PATH = '/reset-password';

/**
 * The extra a navigation to each path carries. Empty here: the extras are the features' types,
 * which core never imports, so the composition root fills this in by declaration merging
 * (`src/root/routeExtraTypes.ts`). A path missing from it takes no extra.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteExtraMap {}

export type ExtraOf<P extends AppPath> = P extends keyof RouteExtraMap
  ? RouteExtraMap[P]
  : undefined;

/** What follows the path in `go`/`push`/`pushReplacement`: the extra, optional when it may be absent. */
export type ExtraArgs<P extends AppPath> =
  undefined extends ExtraOf<P> ? [extra?: ExtraOf<P>] : [extra: ExtraOf<P>];

/** The paths that can be opened without an extra. */
export type PathWithoutExtra = {
  [P in AppPath]: undefined extends ExtraOf<P> ? P : never;
}[AppPath];
