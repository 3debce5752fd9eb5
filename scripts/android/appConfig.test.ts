import type { ExpoConfig } from 'expo/config';

// app.config.ts reads the build's environment as it loads and runs: each case loads it afresh.
function loadConfig(env: Record<string, string>, argv: string[]) {
  const saved = { env: process.env, argv: process.argv };
  process.env = { ...saved.env, EXPO_PUBLIC_BACKEND_ENDPOINT: '', NODE_ENV: 'development', ...env };
  process.argv = ['node', 'expo', ...argv];
  // The config warns once a process; each case is a build of its own.
  delete (globalThis as Record<symbol, unknown>)[
    Symbol.for('museum-guide.localhost-release-warning')
  ];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const make = require('../../app.config').default as (c: { config: object }) => ExpoConfig;
      config = make({ config: {} });
      // Evaluated again in the same build, it does not repeat itself.
      make({ config: {} });
    });
    return { config: config!, warnings: warn.mock.calls.map((call) => String(call[0])) };
  } finally {
    warn.mockRestore();
    process.env = saved.env;
    process.argv = saved.argv;
  }
}

const ANDROID_RELEASE = ['export:embed', '--platform', 'android', '--dev', 'false'];

describe('app.config', () => {
  it.each([
    ['an Android release bundle of the default endpoint', {}, ANDROID_RELEASE, true],
    [
      'an Android release bundle of 127.0.0.1',
      { EXPO_PUBLIC_BACKEND_ENDPOINT: 'http://127.0.0.1:8090/v1' },
      ['export', '--platform=android'],
      true,
    ],
    [
      'an Android release bundle of a LAN address',
      { EXPO_PUBLIC_BACKEND_ENDPOINT: 'http://192.168.1.20:8090/v1' },
      ANDROID_RELEASE,
      false,
    ],
    ['a web release bundle', {}, ['export', '--platform', 'web'], false],
    [
      'a development bundle',
      { NODE_ENV: 'development' },
      ['start', '--platform', 'android'],
      false,
    ],
  ])('%s warns that a phone cannot reach localhost: %s', (_name, env, argv, warned) => {
    const { warnings } = loadConfig({ NODE_ENV: 'production', ...env }, argv);
    const localhost = warnings.filter((line) => line.includes('on a phone is the phone itself'));
    expect(localhost).toHaveLength(warned ? 1 : 0);
  });

  it.each([
    [{}, false],
    [{ EXPO_PUBLIC_ALLOW_SELF_SIGNED: 'true' }, true],
    [{ NODE_TLS_REJECT_UNAUTHORIZED: '0' }, true],
  ])('records for start-up whether %o asks to skip certificate checks', (env, off) => {
    const { config } = loadConfig(
      { EXPO_PUBLIC_ALLOW_SELF_SIGNED: '', NODE_TLS_REJECT_UNAUTHORIZED: '', ...env },
      [],
    );
    expect(config.extra?.certificateChecksOff).toBe(off);
  });
});
