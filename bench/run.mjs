// npm run bench: every benchmark suite; figures are printed and kept in bench/results/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { runAppBench } from './app/run.mjs';
import { root } from '../scripts/webBuild.mjs';

await runAppBench();
for (const suite of ['server', 'data', 'screens', 'home', 'smooth']) {
  const entry = path.join(root, 'bench', suite, 'run.ts');
  if (!fs.existsSync(entry)) continue;
  console.log(`\n━━ bench ${suite}`);
  const result = spawnSync('npx', ['tsx', entry], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exitCode = 1;
}
