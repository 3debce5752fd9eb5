import { consoleSink, installLogSink } from './src/core/logging/logger';

// Shared test set-up of the app project: the packages' own jest mocks, for native modules that
// jest-expo leaves unmocked, and StrictMode around every render. Anything heavier belongs in the
// test that needs it.

// AsyncStorage: the package's in-memory store (`__INTERNAL_MOCK_STORAGE__`), every method a
// jest.fn. It keeps its contents between tests of one file: call `AsyncStorage.clear()` in a
// `beforeEach` for a clean store, or make a method fail with `mockRejectedValueOnce`.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// NetInfo: the package's mock. `fetch` and `refresh` resolve a connected cellular state and
// `addEventListener` returns an unsubscribe jest.fn; override them per test
// (`mockResolvedValueOnce`, `mockImplementation`) to play connection changes.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Gesture handler: the package's own set-up, which mocks its native module (the JS stack's
// cards and the app's gesture root load it).
import 'react-native-gesture-handler/jestSetup';

// Notifee: the package's mock (its module looks for the native side as soon as it loads).
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// React Native Firebase looks for its native side as it loads and ships no mock: its modular
// functions as jest.fn()s. The app's tests use fakes of the push messaging adapter instead.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(),
  // A build with a Firebase configuration has the default app; a test may take it away.
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

// Log lines stay quiet in tests; `SHOW_LOGS=1 npx jest …` prints them. A test that asserts a
// line installs a capture (`captureLogs()` from src/core/logging/logCapture).
const testLogSink = process.env.SHOW_LOGS === '1' ? consoleSink : () => undefined;
beforeEach(() => {
  installLogSink(testLogSink);
});
// Every component test renders under React's StrictMode, as the app does in development: views
// render twice and mount, unmount and mount again, so holders, timers and subscriptions must
// survive a remount. RNTL has no global setting for it; its render functions hand the test
// renderer's own `unstable_strictMode` root option on (a `<StrictMode>` wrapper would not do:
// React replays effects only when StrictMode is the outermost new element, and RNTL's `wrapper`
// and `renderHook` put their own components above it).
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  // findBy… and waitFor wait up to 5 s: with every suite running at once on a busy machine a
  // screen can take longer than the library's default second to settle.
  actual.configure({ asyncUtilTimeout: 5000 });
  const strict = (options?: object) => ({ ...options, unstable_strictMode: true });
  const strictRenders: Record<string, unknown> = {
    render: (ui: unknown, options?: object) => actual.render(ui, strict(options)),
    renderAsync: (ui: unknown, options?: object) => actual.renderAsync(ui, strict(options)),
    renderHook: (hook: unknown, options?: object) => actual.renderHook(hook, strict(options)),
    renderHookAsync: (hook: unknown, options?: object) =>
      actual.renderHookAsync(hook, strict(options)),
  };
  // `screen` and the other exports are live bindings: read through, never copied.
  return new Proxy(actual, {
    get: (target, key) =>
      typeof key === 'string' && key in strictRenders ? strictRenders[key] : target[key],
  });
});

// Animated's native driver finds its views with findNodeHandle. In jest the legacy renderer
// draws mocked Views, which React reports under StrictMode; on a device (Fabric) a view hands
// over its own tag and nothing is reported. Only that one report is dropped.
const reportError = console.error;
console.error = (...args: unknown[]) => {
  const [format, method, , component] = args;
  const findNodeHandleReport =
    typeof format === 'string' &&
    format.startsWith('%s is deprecated in StrictMode.') &&
    method === 'findNodeHandle' &&
    component === 'View';
  if (!findNodeHandleReport) reportError(...args);
};
