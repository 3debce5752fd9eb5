// npm test: every check, in order; all run even when one fails, and the summary counts the tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildWeb, root } from './webBuild.mjs';

const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });
const only = process.argv.slice(2);

function run(name, command, args, env = {}) {
  if (only.length > 0 && !only.includes(name)) return true;
  console.log(`\n━━ ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  console.log(ok ? `✅ ${name}` : `❌ ${name} (exit ${result.status})`);
  return ok;
}

function step(name, fn) {
  if (only.length > 0 && !only.includes(name)) return true;
  console.log(`\n━━ ${name}`);
  try {
    fn();
    console.log(`✅ ${name}`);
    return true;
  } catch (error) {
    console.log(`❌ ${name}: ${error.message}`);
    return false;
  }
}

const jestJson = path.join(results, 'jest.json');
const e2eJson = path.join(results, 'e2e.json');
for (const file of [jestJson, e2eJson]) fs.rmSync(file, { force: true });

const outcomes = [
  run('types', 'npx', ['tsc', '--noEmit']),
  run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
  run('layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']),
  run('viewer-page', 'node', ['scripts/model-viewer/build.mjs', '--check']),
  run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]),
  step('web-export', () => buildWeb()),
  run(
    'android-export',
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      path.join(results, 'android-export'),
    ],
    { CI: '1' },
  ),
  run('e2e', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  }),
];

function counts() {
  let passed = 0;
  let failed = 0;
  if (fs.existsSync(jestJson)) {
    const jest = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  }
  if (fs.existsSync(e2eJson)) {
    const e2e = JSON.parse(fs.readFileSync(e2eJson, 'utf8'));
    passed += e2e.stats.expected ?? 0;
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  }
  return { passed, failed };
}

const summary = { ...counts(), checksFailed: outcomes.filter((ok) => !ok).length };
fs.writeFileSync(path.join(results, 'summary.json'), JSON.stringify(summary, null, 2));
console.log(
  `\n${summary.passed} tests passed, ${summary.failed} failed; ${summary.checksFailed} check(s) failed`,
);
process.exit(summary.checksFailed === 0 ? 0 : 1);
