import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build settings: every EXPO_PUBLIC_* variable may override one; defaults point at the local backend. */
const env = (name: string): string | undefined => process.env[name] || undefined;

// Push messaging on Android needs the Firebase project's google-services.json; a build without
// it starts with push switched off.
const googleServicesFile = env('GOOGLE_SERVICES_FILE');

// The app's own default endpoint (src/core/constants/settings.ts): the local backend.
const endpoint = env('EXPO_PUBLIC_BACKEND_ENDPOINT') ?? 'http://localhost:8090/v1';

function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const endpointUrl = parseUrl(endpoint);
// The host of an http endpoint, which the Android build lets through without TLS.
const cleartextHost =
  endpointUrl?.protocol === 'http:' ? endpointUrl.hostname.replace(/^\[|\]$/g, '') : undefined;

const LOCAL_HOSTS = /^(localhost|127(\.\d+){3}|\[::1\])$/i;

/**
 * Android release bundles are made with NODE_ENV=production by `expo export --platform android`
 * and by the release build's `expo export:embed --platform android`; on a phone, localhost is
 * the phone itself. (The web build talks to its own origin unless told otherwise.) Read when the
 * config is evaluated, as the CLI sets NODE_ENV only just before.
 */
const WARNED = Symbol.for('museum-guide.localhost-release-warning');

function warnOfLocalhostRelease(): void {
  // The CLI evaluates the config several times in one build: the warning is given once.
  const processFlags = globalThis as { [WARNED]?: boolean };
  if (processFlags[WARNED]) return;
  const androidReleaseBundle =
    process.env.NODE_ENV === 'production' && /--platform[= ]android\b/.test(process.argv.join(' '));
  if (androidReleaseBundle && LOCAL_HOSTS.test(endpointUrl?.hostname ?? '')) {
    processFlags[WARNED] = true;
    console.warn(
      `⚠️ This release build talks to ${endpoint}, which on a phone is the phone itself: set EXPO_PUBLIC_BACKEND_ENDPOINT to an address the phone can reach.`,
    );
  }
}

// A build flag that asks to skip certificate checks is recorded, so start-up refuses it: the
// bundle sees none of these variables at run time.
const certificateChecksOff =
  env('EXPO_PUBLIC_ALLOW_SELF_SIGNED') === 'true' || env('NODE_TLS_REJECT_UNAUTHORIZED') === '0';

export default ({ config }: ConfigContext): ExpoConfig => {
  warnOfLocalhostRelease();
  return appConfig(config);
};

const appConfig = (config: Partial<ExpoConfig>): ExpoConfig => ({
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
    // The template asks for drawing over other apps; nothing here does.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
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
    // Narration plays while its screen is open: no media-playback foreground service.
    ['expo-audio', { enableBackgroundPlayback: false }],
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
    ['./plugins/withEndpointCleartext', { host: cleartextHost }],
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
    certificateChecksOff,
  },
});
