// npm run dev: the local backend plus the Expo dev server for a phone on the same network.
// The phone reaches the backend at this machine's address: set EXPO_PUBLIC_BACKEND_ENDPOINT
// (for example http://192.168.1.20:8090/v1) before starting.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { root } from './webBuild.mjs';

// The Expo dev server serves the web app from another origin than the backend's, so the backend
// must answer it with credentials: its origins on this machine, unless CORS_ORIGINS says otherwise.
const args = process.argv.slice(2);
const devPort = args.includes('--port') ? args[args.indexOf('--port') + 1] : '8081';
const devHosts = ['localhost', '127.0.0.1'];
for (const addresses of Object.values(os.networkInterfaces()))
  for (const a of addresses ?? []) if (a.family === 'IPv4' && !a.internal) devHosts.push(a.address);
const corsOrigins =
  process.env.CORS_ORIGINS ?? devHosts.map((host) => `http://${host}:${devPort}`).join(',');

const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CORS_ORIGINS: corsOrigins },
  }),
  spawn('npx', ['expo', 'start', ...args], { cwd: root, stdio: 'inherit' }),
];
const stop = (signal) => children.forEach((c) => c.kill(signal));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
children.forEach((c) =>
  c.on('exit', (code) => {
    stop('SIGTERM');
    process.exit(code ?? 0);
  }),
);
