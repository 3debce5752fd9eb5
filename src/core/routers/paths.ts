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
