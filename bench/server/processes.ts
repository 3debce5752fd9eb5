// Servers under test run in processes of their own, so the load generator (this process) never
// shares an event loop with what it measures.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export interface ServerProcess {
  url: string;
  stop(): Promise<void>;
}

/** Starts a TypeScript entry under tsx and waits for the line that names its port. */
export function startProcess(
  entry: string,
  args: string[],
  env: Record<string, string>,
  ready: RegExp,
): Promise<ServerProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', entry, ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      output += chunk;
      const port = ready.exec(output)?.[1];
      if (!port) return;
      child.stdout!.removeAllListeners('data');
      child.stdout!.resume();
      resolve({
        url: `http://127.0.0.1:${port}`,
        stop: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    child.once('exit', (code) => reject(new Error(`${entry} exited with ${code}: ${output}`)));
  });
}

/** The local backend as `npm start` runs it, with the large seed and no sign-in counters. */
export function startBackend(dataDir: string): Promise<ServerProcess> {
  return startProcess(
    path.join(ROOT, 'server/src/main.ts'),
    ['--large'],
    {
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      RATE_LIMIT_SIGNIN_PER_EMAIL: '0',
      RATE_LIMIT_SIGNIN_PER_IP: '0',
      RATE_LIMIT_SIGNUP_PER_IP: '0',
    },
    /Local backend at http:\/\/localhost:(\d+)/,
  );
}

/** A bare fastify route answering captured bytes (see bareServer.ts). */
export function startBare(answersFile: string): Promise<ServerProcess> {
  return startProcess(
    path.join(__dirname, 'bareServer.ts'),
    [answersFile],
    {},
    /Bare route at http:\/\/127\.0\.0\.1:(\d+)/,
  );
}
