// Web build weight and start time, each against a blank Expo app built the same way in this run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildWeb, root } from '../../scripts/webBuild.mjs';
import { chromiumLaunchOptions } from '../../e2e/chromium.ts';

const work = path.join(root, 'bench', 'work');
const LOADS = 10;

function buildBlank() {
  const dir = path.join(work, 'blank-app');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(path.join(root, 'bench', 'app', 'blank-app'), dir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('blank app export failed');
  return path.join(dir, 'dist');
}

function gzippedJsBytes(distDir) {
  let total = 0;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js'))
        total += zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length;
    }
  };
  walk(distDir);
  return total;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.wav': 'audio/wav',
};

/** A static server for one build; unknown paths get index.html, as the app's routes need. */
function serve(distDir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    let file = path.join(distDir, decodeURIComponent(url.pathname));
    if (!file.startsWith(distDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(distDir, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Milliseconds from navigation start to the first rendered screen, median of cold loads. */
async function medianStart(browser, url, firstScreen) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return (times[LOADS / 2 - 1] + times[LOADS / 2]) / 2;
}

export async function runAppBench() {
  buildWeb();
  const appDist = path.join(root, 'dist');
  const blankDist = buildBlank();
  const appJs = gzippedJsBytes(appDist);
  const blankJs = gzippedJsBytes(blankDist);

  const browser = await chromium.launch(chromiumLaunchOptions());
  const appServer = await serve(appDist);
  const blankServer = await serve(blankDist);
  try {
    const appStart = await medianStart(
      browser,
      `http://127.0.0.1:${appServer.address().port}/`,
      '[data-testid="first-screen"]',
    );
    const blankStart = await medianStart(
      browser,
      `http://127.0.0.1:${blankServer.address().port}/`,
      '[data-testid="first-screen"]',
    );
    const result = {
      webJsGzipBytes: appJs,
      blankWebJsGzipBytes: blankJs,
      jsSizeRatio: +(appJs / blankJs).toFixed(2),
      firstScreenMs: +appStart.toFixed(1),
      blankFirstScreenMs: +blankStart.toFixed(1),
      startTimeRatio: +(appStart / blankStart).toFixed(2),
      startTimeGoal: 1.5,
    };
    fs.mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'bench', 'results', 'app.json'),
      JSON.stringify(result, null, 2),
    );
    console.log(
      `web JS (gzip): ${appJs} bytes; blank ${blankJs} bytes; ratio ${result.jsSizeRatio}`,
    );
    console.log(
      `first screen: ${result.firstScreenMs} ms; blank ${result.blankFirstScreenMs} ms; ratio ${result.startTimeRatio} (goal ≤ 1.5)`,
    );
    return result;
  } finally {
    appServer.close();
    blankServer.close();
    await browser.close();
  }
}
