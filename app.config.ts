import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build settings: every EXPO_PUBLIC_* variable may override one; defaults point at the local backend. */
const env = (name: string): string | undefined => process.env[name] || undefined;

// Push messaging on Android needs the Firebase project's google-services.json; a build without
// it starts with push switched off.
const googleServicesFile = env('GOOGLE_SERVICES_FILE');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Museum Guide',
  slug: 'museum-guide',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  scheme: 'museumguide',
  android: {
    package: 'edu.university.museumguide',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#172554',
    },
    permissions: ['CAMERA', 'RECORD_AUDIO', 'POST_NOTIFICATIONS'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
    description:
      'Museum Guide: explore the museums, their halls and artifacts, stories, 3D models and an assistant, in Arabic and English.',
    themeColor: '#172554',
    backgroundColor: '#FAFAFA',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#FAFAFA' },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-audio',
    'expo-video',
    ['expo-camera', { cameraPermission: 'The camera reads the QR code beside an exhibit.' }],
    [
      'expo-speech-recognition',
      { microphonePermission: 'The microphone lets you ask the museum assistant by voice.' },
    ],
    'expo-image-picker',
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    settings: {
      endpoint: env('EXPO_PUBLIC_BACKEND_ENDPOINT'),
      projectId: env('EXPO_PUBLIC_PROJECT_ID'),
      databaseId: env('EXPO_PUBLIC_DATABASE_ID'),
      pushProviderId: env('EXPO_PUBLIC_PUSH_PROVIDER_ID'),
      modelServiceBase: env('EXPO_PUBLIC_MODEL_SERVICE_BASE'),
      resetPageUrl: env('EXPO_PUBLIC_RESET_PAGE_URL'),
      probeHosts: env('EXPO_PUBLIC_PROBE_HOSTS'),
    },
  },
});
