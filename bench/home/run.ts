// Home benchmark: how often the home screen and its parts render across 10 banner ticks (under
// jest), and the time from a signed-in start to the home screen's first paint in Chromium
// (median of 10), beside the blank app's first paint when the app suite has built it in this
// run. Results: bench/results/home.json.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { chromiumLaunchOptions } from '../../e2e/chromium';
import { jestFigures } from '../jestFigures';
import { median } from '../median';
import { benchRateLimits, startWebBuildServer } from '../webBuildServer';

const root = path.resolve(__dirname, '..', '..');
const LOADS = 10;
const project = { 'X-Appwrite-Project': 'museum-guide' };

function renderCounts(): Record<string, number> {
  return jestFigures<Record<string, number>>('home', 'HOME_BENCH_OUT', 'render-count');
}

/** Milliseconds from navigation start to the home screen, for a visitor whose session is open. */
async function signInToHome(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ baseURL: url });
    const page = await context.newPage();
    const email = `bench-${Date.now()}-${i}@example.com`;
    await page.request.post('/v1/account', {
      headers: project,
      data: { userId: 'unique()', email, password: 'museum-pass-1', name: 'Bench Visitor' },
    });
    await page.request.post('/v1/account/sessions/email', {
      headers: project,
      data: { email, password: 'museum-pass-1' },
    });
    await page.addInitScript(() => {
      localStorage.setItem('language_selected', 'en');
      localStorage.setItem('onboarding_completed', 'true');
      localStorage.setItem('user_logged_in', 'true');
    });
    await page.goto('/home', { waitUntil: 'commit' });
    await page.locator('[data-testid="home-screen"]').first().waitFor({ state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return times;
}

/** The blank app's first screen, served as the app suite serves it. */
async function blankFirstPaint(browser: Browser): Promise<number | undefined> {
  const dist = path.join(root, 'bench', 'work', 'blank-app', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) return undefined;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
      await page.locator('[data-testid="first-screen"]').first().waitFor({ state: 'visible' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(times);
  } finally {
    server.close();
  }
}

async function main() {
  const renders = renderCounts();
  const server = await startWebBuildServer('home', { rateLimits: benchRateLimits });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const home = median(await signInToHome(browser, server.url));
    const blank = await blankFirstPaint(browser);
    const result = {
      rendersAcross10BannerTicks: renders,
      // Goal: a tick rebuilds the carousel only.
      rendersGoalMet: renders.header === 0 && renders.stories === 0 && renders.cards === 0,
      signInToHomeFirstPaintMs: +home.toFixed(1),
      blankFirstPaintMs: blank === undefined ? null : +blank.toFixed(1),
    };
    fs.mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'bench', 'results', 'home.json'),
      JSON.stringify(result, null, 2),
    );
    console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
