import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const supervise = path.join(__dirname, 'supervise.mjs');

/** A stand-in for the backend: notes its pid, and on a stop signal takes a moment to close. */
const SERVER = `
  const fs = require('node:fs');
  const [pidFile, stopFile] = process.argv.slice(1);
  const close = () => setTimeout(() => { fs.writeFileSync(stopFile, 'closed'); process.exit(0); }, 300);
  process.on('SIGTERM', close);
  process.on('SIGINT', close);
  fs.writeFileSync(pidFile, String(process.pid));
  setInterval(() => {}, 1000);
`;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 25));
}

describe('runSupervised (npm start)', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by its own pid with %s, stops its child and ends after it',
    async (signal) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'supervise-'));
      const pidFile = path.join(dir, 'pid');
      const stopFile = path.join(dir, 'stopped');
      const parent = spawn(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { runSupervised } from ${JSON.stringify(supervise)};
           runSupervised(process.execPath, ['-e', ${JSON.stringify(SERVER)}, ${JSON.stringify(pidFile)}, ${JSON.stringify(stopFile)}]);`,
        ],
        { stdio: 'ignore' },
      );
      const ended = new Promise<number | null>((resolve) => parent.on('exit', resolve));
      await until(() => fs.existsSync(pidFile) && fs.readFileSync(pidFile, 'utf8') !== '');
      const childPid = Number(fs.readFileSync(pidFile, 'utf8'));

      parent.kill(signal);
      await ended;

      // The child had closed before the parent ended, and nothing is left running.
      expect(fs.readFileSync(stopFile, 'utf8')).toBe('closed');
      expect(isRunning(childPid)).toBe(false);
    },
  );
});
