// npm run dev: the local backend plus the Expo dev server for a phone on the same network.
// The phone reaches the backend at this machine's address: set EXPO_PUBLIC_BACKEND_ENDPOINT
// (for example http://192.168.1.20:8090/v1) before starting.
import { spawn } from 'node:child_process';
import { root } from './webBuild.mjs';

const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' }),
];
const stop = (signal) => children.forEach((c) => c.kill(signal));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
children.forEach((c) =>
  c.on('exit', (code) => {
    stop('SIGTERM');
    process.exit(code ?? 0);
  }),
);
