// Generates the Android project with `expo prebuild` in a temporary folder, from a copy of the
// app's config and the files it names, so the repository never gets an android/ folder. Needs
// neither the Android SDK nor a network.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const COPIED = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets/images'];

/**
 * Runs the prebuild with the given build settings and answers the generated `android` folder
 * and a function that removes the whole temporary project.
 */
export function prebuildAndroid(env: Record<string, string> = {}): {
  android: string;
  remove(): void;
} {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-prebuild-'));
  for (const entry of COPIED) {
    fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    encoding: 'utf8',
    env: {
      ...process.env,
      // Only what a case sets reaches the config.
      EXPO_PUBLIC_BACKEND_ENDPOINT: '',
      GOOGLE_SERVICES_FILE: '',
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  const remove = () => fs.rmSync(project, { recursive: true, force: true });
  if (result.status !== 0) {
    remove();
    throw new Error(`expo prebuild failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  return { android: path.join(project, 'android'), remove };
}
