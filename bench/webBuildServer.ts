import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { RunningServer, ServerOptions } from '../server/src/app';
import { startServer } from '../server/src/app';

const root = path.resolve(__dirname, '..');

/** The backend over the web build in dist/, seeded afresh in a data folder that `close` removes. */
export async function startWebBuildServer(
  suite: string,
  options: Partial<ServerOptions> = {},
): Promise<RunningServer> {
  const webRoot = path.join(root, 'dist');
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
