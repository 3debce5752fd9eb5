import { MyHttpOverrides } from './MyHttpOverrides';

// What app.config.ts records for the bundle.
const mockExtra: { certificateChecksOff?: boolean } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      get extra() {
        return mockExtra;
      },
    },
  },
}));

describe('MyHttpOverrides', () => {
  it('refuses a build that was asked to skip certificate checks', () => {
    expect(() => MyHttpOverrides.install({ certificateChecksOff: true })).toThrow(
      'Certificate verification',
    );
  });

  it('installs with the platform defaults', () => {
    MyHttpOverrides.install({ certificateChecksOff: false });
    expect(MyHttpOverrides.installed).toBe(true);
  });

  it("reads the build's record from the app config by default", () => {
    mockExtra.certificateChecksOff = true;
    expect(() => MyHttpOverrides.install()).toThrow('Certificate verification');
    mockExtra.certificateChecksOff = false;
    expect(() => MyHttpOverrides.install()).not.toThrow();
  });
});
