import { consoleSink, installLogSink } from './src/core/logging/logger';

// Shared test set-up of the app project: only the packages' own jest mocks, for native modules
// that jest-expo leaves unmocked. Anything heavier belongs in the test that needs it.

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

// Log lines stay quiet in tests; `SHOW_LOGS=1 npx jest …` prints them. A test that asserts a
// line installs a capture (`captureLogs()` from src/core/logging/logCapture).
const testLogSink = process.env.SHOW_LOGS === '1' ? consoleSink : () => undefined;
beforeEach(() => {
  installLogSink(testLogSink);
});
