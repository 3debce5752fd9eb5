// npm start: build the web app when stale, then serve it with the local backend on one port.
import { spawn } from 'node:child_process';
import { buildWeb, root } from './webBuild.mjs';

buildWeb();
const child = spawn(
  'npx',
  ['tsx', 'server/src/main.ts', '--web-root', 'dist', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
