// npm start: build the web app when stale, then serve it with the local backend on one port.
import { buildWeb, root } from './webBuild.mjs';
import { runSupervised } from './lib/supervise.mjs';

buildWeb();
// The server runs as this script's only child (node with the tsx loader, no npx in between),
// so stopping this script by its pid stops the backend too.
runSupervised(
  process.execPath,
  ['--import', 'tsx', 'server/src/main.ts', '--web-root', 'dist', ...process.argv.slice(2)],
  { cwd: root },
);
