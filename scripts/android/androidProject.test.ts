import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { prebuildAndroid } from './prebuildProject';

// The Android project that `expo prebuild` makes for each kind of build, read as a phone's
// build would read it. Each prebuild takes a few seconds.
jest.setTimeout(120_000);

const PACKAGE = 'edu.university.museumguide';

interface Project {
  android: string;
  remove(): void;
}

function read(project: Project, file: string): string | undefined {
  const full = path.join(project.android, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : undefined;
}

async function manifestOf(project: Project) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project.android, 'app/src/main/AndroidManifest.xml'),
  );
}

/** Permissions the release manifest asks for, and those it strips from the libraries. */
async function permissions(project: Project) {
  const manifest = await manifestOf(project);
  const entries = manifest.manifest['uses-permission'] ?? [];
  const name = (entry: (typeof entries)[number]) =>
    entry.$['android:name'].replace('android.permission.', '');
  const removed = (entry: (typeof entries)[number]) =>
    (entry.$ as Record<string, string>)['tools:node'] === 'remove';
  return {
    requested: entries.filter((entry) => !removed(entry)).map(name),
    removed: entries.filter(removed).map(name),
  };
}

async function application(project: Project) {
  return AndroidConfig.Manifest.getMainApplicationOrThrow(await manifestOf(project));
}

/** The hosts a variant's network security config lets through without TLS, or none. */
function cleartext(project: Project, variant: 'main' | 'debug') {
  const xml = read(project, `app/src/${variant}/res/xml/network_security_config.xml`);
  if (!xml) return undefined;
  return {
    anyHost: /<base-config cleartextTrafficPermitted="true"/.test(xml),
    hosts: [...xml.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((match) => match[1]),
  };
}

function usesFirebase(project: Project) {
  return {
    plugin: /com\.google\.gms\.google-services/.test(read(project, 'app/build.gradle') ?? ''),
    classpath: /com\.google\.gms:google-services/.test(read(project, 'build.gradle') ?? ''),
    servicesFile: read(project, 'app/google-services.json') !== undefined,
  };
}

describe.each([
  ['the default build (the local backend at http://localhost)', {}, ['localhost']],
  [
    'a build for a phone on the local network',
    { EXPO_PUBLIC_BACKEND_ENDPOINT: 'http://192.168.1.20:8090/v1' },
    ['192.168.1.20'],
  ],
  [
    'a build against an https backend',
    { EXPO_PUBLIC_BACKEND_ENDPOINT: 'https://cloud.example.com/v1' },
    undefined,
  ],
])('%s', (_name, env: Record<string, string>, cleartextHosts: string[] | undefined) => {
  let project: Project;
  beforeAll(() => {
    project = prebuildAndroid(env);
  });
  afterAll(() => project?.remove());

  it('asks for the permissions the app uses and strips the ones nothing needs', async () => {
    const { requested, removed } = await permissions(project);
    expect(requested).toEqual(
      expect.arrayContaining(['CAMERA', 'RECORD_AUDIO', 'POST_NOTIFICATIONS', 'INTERNET']),
    );
    expect(requested).not.toContain('SYSTEM_ALERT_WINDOW');
    expect(removed).toContain('SYSTEM_ALERT_WINDOW');
    expect(requested.filter((p) => p.startsWith('FOREGROUND_SERVICE'))).toEqual([]);
    const services = (await application(project)).service ?? [];
    expect(services.map((s) => s.$['android:name'])).not.toContain(
      'expo.modules.audio.service.AudioControlsService',
    );
  });

  it('lets plain http reach only the endpoint host in release, any host in debug', async () => {
    const app = await application(project);
    const attributes = app.$ as Record<string, string>;
    expect(attributes['android:usesCleartextTraffic']).toBeUndefined();
    if (cleartextHosts === undefined) {
      expect(attributes['android:networkSecurityConfig']).toBeUndefined();
      expect(cleartext(project, 'main')).toBeUndefined();
      return;
    }
    expect(attributes['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(cleartext(project, 'main')).toEqual({ anyHost: false, hosts: cleartextHosts });
    expect(cleartext(project, 'debug')).toEqual({ anyHost: true, hosts: cleartextHosts });
  });

  it('applies no Firebase plugin without a services file', () => {
    expect(usesFirebase(project)).toEqual({ plugin: false, classpath: false, servicesFile: false });
  });

  it('carries the package name, the launcher icons and right-to-left support', async () => {
    const gradle = read(project, 'app/build.gradle') ?? '';
    expect(gradle).toContain(`applicationId '${PACKAGE}'`);
    expect(gradle).toContain(`namespace '${PACKAGE}'`);
    const app = await application(project);
    expect(app.$['android:icon']).toBe('@mipmap/ic_launcher');
    expect((app.$ as Record<string, string>)['android:supportsRtl']).toBe('true');
    for (const file of [
      'mipmap-anydpi-v26/ic_launcher.xml',
      'mipmap-xxxhdpi/ic_launcher.webp',
      'mipmap-xxxhdpi/ic_launcher_foreground.webp',
    ]) {
      expect(read(project, `app/src/main/res/${file}`)).toBeDefined();
    }
  });
});

describe('a build with a Firebase services file', () => {
  let project: Project;
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-services-'));
    const servicesFile = path.join(folder, 'google-services.json');
    // A made-up project: the prebuild only copies the file and applies the plugins.
    fs.writeFileSync(
      servicesFile,
      JSON.stringify({
        project_info: { project_number: '1', project_id: 'fake-museum' },
        client: [{ client_info: { android_client_info: { package_name: PACKAGE } } }],
      }),
    );
    project = prebuildAndroid({ GOOGLE_SERVICES_FILE: servicesFile });
  });
  afterAll(() => {
    project?.remove();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('applies the Google services plugin and ships the file', () => {
    expect(usesFirebase(project)).toEqual({ plugin: true, classpath: true, servicesFile: true });
  });

  it('still asks for the notification permission', async () => {
    expect((await permissions(project)).requested).toContain('POST_NOTIFICATIONS');
  });
});
