import * as appModule from '@react-native-firebase/app';
import * as messagingModule from '@react-native-firebase/messaging';

/**
 * For the tests of one describe block: React Native Firebase as it is in a build without a
 * google-services.json (no native default app; `getApp` and `getMessaging` throw as the library
 * does). jest.setup.ts mocks both packages; the default app comes back after each test.
 */
export function buildWithoutFirebaseApp(): void {
  const firebaseApp = appModule as unknown as Record<'getApps' | 'getApp', jest.Mock>;
  const messaging = messagingModule as unknown as Record<'getMessaging', jest.Mock>;
  const noApp = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  };
  beforeEach(() => {
    firebaseApp.getApps.mockReturnValue([]);
    firebaseApp.getApp.mockImplementation(noApp);
    messaging.getMessaging.mockImplementation(noApp);
  });
  afterEach(() => {
    firebaseApp.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
    firebaseApp.getApp.mockReset();
    messaging.getMessaging.mockImplementation(() => ({}));
  });
}
