import Constants from 'expo-constants';

/**
 * The process-wide HTTP client policy: every HTTPS connection verifies the server's certificate
 * against the platform's trust store.
 *
 * On React Native every request (fetch, the backend client, expo-image, expo-audio/video, the
 * file cache) goes through the platform's HTTP stack (OkHttp on Android, the browser on web),
 * which verifies certificates by default. What keeps it that way:
 * - nothing here installs a trust-all manager or a custom fetch;
 * - the backend client's self-signed switch is never called: `install` throws if the build was
 *   asked for it (EXPO_PUBLIC_ALLOW_SELF_SIGNED=true or NODE_TLS_REJECT_UNAUTHORIZED=0), and lint forbids calling `setSelfSigned` anywhere in the app;
 * - the Android build adds no network-security override that trusts user certificates.
 */
export const MyHttpOverrides = {
  installed: false,

  /**
   * `build` is what app.config.ts recorded: the bundle cannot read the build's environment at
   * run time (Metro inlines only EXPO_PUBLIC_* names written out in full, and NODE_ENV).
   */
  install(build: { certificateChecksOff?: unknown } = buildRecord()): void {
    if (build.certificateChecksOff === true) {
      throw new Error('Certificate verification cannot be turned off in this app');
    }
    MyHttpOverrides.installed = true;
  },
};

function buildRecord(): { certificateChecksOff?: unknown } {
  return (Constants.expoConfig?.extra ?? {}) as { certificateChecksOff?: unknown };
}
