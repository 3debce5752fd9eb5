import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { RunningServer, ServerOptions } from '../server/src/app';
import { startServer } from '../server/src/app';

const root = path.resolve(__dirname, '..');

/** Counters a bench that signs in and registers devices many times from one address stays under. */
export const benchRateLimits: ServerOptions['rateLimits'] = {
  signInPerEmail: 10_000,
  signInPerIp: 10_000,
  recoveryPerEmail: 10_000,
  recoveryPerIp: 10_000,
  signUpPerIp: 10_000,
  targetsPerAccount: 10_000,
  targetsPerIp: 10_000,
};

/** The web build a bench measures: dist/, or the one `BENCH_APP_DIST` names (an older build). */
export const benchWebRoot = () => process.env.BENCH_APP_DIST ?? path.join(root, 'dist');

/**
 * The backend over the bench's web build, seeded afresh in a data folder that `close` removes.
 */
export async function startWebBuildServer(
  suite: string,
  options: Partial<ServerOptions> = {},
): Promise<RunningServer> {
  const webRoot = benchWebRoot();
  if (!fs.existsSync(path.join(webRoot, 'index.html')))
    throw new Error('No web build in dist/: run `npm run build:web` first');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `${suite}-bench-`));
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    webRoot,
    seed: 'reset',
    ...options,
  });
  return {
    url: server.url,
    port: server.port,
    stats: () => server.stats(),
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
