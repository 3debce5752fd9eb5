import { MyHttpOverrides } from './MyHttpOverrides';

describe('MyHttpOverrides', () => {
  it.each([[{ EXPO_PUBLIC_ALLOW_SELF_SIGNED: 'true' }], [{ NODE_TLS_REJECT_UNAUTHORIZED: '0' }]])(
    'refuses a build that asks to skip certificate checks (%o)',
    (env) => {
      expect(() => MyHttpOverrides.install(env)).toThrow('Certificate verification');
    },
  );

  it('installs with the platform defaults', () => {
    MyHttpOverrides.install({});
    expect(MyHttpOverrides.installed).toBe(true);
  });
});
