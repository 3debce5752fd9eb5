import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Runs the `*.bench.tsx` files of one suite under jest-expo, in a process of their own, and reads
 * back the figures they write as JSON to the file the environment variable `outVariable` names.
 */
export function jestFigures<Figures>(suite: string, outVariable: string, what: string): Figures {
  const out = path.join(os.tmpdir(), `${suite}-bench-${process.pid}.json`);
  const config = {
    rootDir: root,
    preset: 'jest-expo',
    roots: [`<rootDir>/bench/${suite}`],
    testMatch: ['**/*.bench.tsx'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-appwrite|react-native-svg|dequal))',
    ],
  };
  const result = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--silent'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, [outVariable]: out },
  });
  if (result.status !== 0 || !fs.existsSync(out)) throw new Error(`the ${what} run failed`);
  const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as Figures;
  fs.rmSync(out, { force: true });
  return figures;
}
