import { captureLogs } from '../core/logging/logCapture';
import { warmFirstScreen } from './firstScreenWarmUp';

jest.mock('../features/splash/presentation/screens/SplashScreen', () => ({
  precacheSplashPictures: jest.fn(),
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('warming the first screen', () => {
  it.each<[string, string | undefined, string]>([
    ['no choice yet: the Arabic table', undefined, 'ar'],
    ['Arabic chosen', 'ar', 'ar'],
    ['English chosen', 'en', 'en'],
    ['an unknown stored code: the Arabic table, as the app view', 'fr', 'ar'],
  ])('%s', (_case, saved, file) => {
    const messageFiles = jest.fn(async () => ({}));
    const precachePictures = jest.fn();
    warmFirstScreen({ savedLanguage: () => saved, messageFiles, precachePictures });
    expect(messageFiles.mock.calls).toEqual([[file]]);
    expect(precachePictures).toHaveBeenCalledTimes(1);
  });

  it('logs a table that cannot be fetched and never throws', async () => {
    const logs = captureLogs();
    expect(() =>
      warmFirstScreen({
        savedLanguage: () => 'en',
        messageFiles: async () => Promise.reject(new Error('offline')),
        precachePictures: () => undefined,
      }),
    ).not.toThrow();
    await settle();
    expect(logs.lines).toEqual(['⚠️ Message file not fetched ahead: Error: offline']);
  });
});
