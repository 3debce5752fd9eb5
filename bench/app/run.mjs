// Start-up of the web build against a blank Expo app built the same way in this run, both
// served by the local backend (same server code, each with its own seeded backend), loaded in
// turn in Chromium under each profile. Figures are medians; ratios are app / blank.
//
// Then Lighthouse's default mobile run of each, interleaved, on the same servers.
//
// BENCH_APP_DIST=<dir> measures an export already built (for a before/after comparison);
// BENCH_LOADS=<n> changes the number of loads of each app per profile (at least 15 by default);
// BENCH_LIGHTHOUSE_RUNS=<n> the Lighthouse runs of each (3 by default);
// BENCH_RETURNING_LOADS=<n> the returning signed-in starts of this app (9 by default).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildWeb, exportWeb, root } from '../../scripts/webBuild.mjs';
import { chromiumLaunchOptions } from '../../e2e/chromium.ts';
import { startServer } from '../../server/src/app.ts';
import { lighthouseRuns } from './lighthouse.mjs';
import { measureReturning } from './returning.mjs';

const work = path.join(root, 'bench', 'work');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const RETURNING_LOADS = Number(process.env.BENCH_RETURNING_LOADS ?? 9);
// The splash draws its first letter 340 ms after it is created (200 ms delay, one 140 ms tick).
const SPLASH_FIRST_LETTER_MS = 340;
const GOALS = {
  startRatio: 1.5,
  firstLoadJsRatio: 2.5,
  firstPaintRatio: 1.5,
  contentfulPaintLessSplashRatio: 1.5,
  performanceScore: 90,
  largestContentfulPaintMs: 3000,
  bytesBeforeLcp: 400 * 1024,
};

const PROFILES = [
  { name: 'CPU 1×, no network limit', key: 'cpu1x', cpu: 1 },
  // 10 Mbit/s both ways and 40 ms added to every round trip, as Chromium's DevTools apply them.
  {
    name: 'CPU 4×, 10 Mbps / 40 ms',
    key: 'cpu4x_10mbps_40ms',
    cpu: 4,
    network: { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 },
  },
];

// `screen`: the first screen laid out; `text`: its first words drawn. The splash types its
// title letter by letter after a fixed 340 ms (200 ms delay, one 140 ms tick), part of its design.
const APPS = {
  app: {
    label: 'this app',
    screen: '[data-testid="first-screen"]',
    text: '[data-testid="splash-first-word"]',
  },
  blank: {
    label: 'blank app',
    screen: '[data-testid="first-screen"]',
    text: '[data-testid="first-screen"]',
  },
};

function buildBlank() {
  const dir = path.join(work, 'blank-app');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  fs.cpSync(path.join(root, 'bench', 'blank-app'), dir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const out = path.join(dir, 'dist');
  exportWeb(dir, out);
  return out;
}

/** The size a browser receives: the build's gzip copy when it has one, else gzip -9 here. */
function gzipSize(file) {
  if (fs.existsSync(`${file}.gz`)) return fs.statSync(`${file}.gz`).size;
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** Gzip bytes of the scripts index.html loads, of every script of the export, and of each. */
function jsWeight(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const all = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) all.push(full);
    }
  };
  walk(distDir);
  const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
  // Each script by its name without the content hash (several may share a name).
  const scriptsGzip = {};
  for (const file of all.sort()) {
    const name = path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
    scriptsGzip[name] = [...(scriptsGzip[name] ?? []), gzipSize(file)];
  }
  return {
    firstLoadGzip: sum(firstLoad.map((src) => path.join(distDir, src.replace(/^\//, '')))),
    totalGzip: sum(all),
    firstLoadScripts: firstLoad.length,
    scriptsGzip,
  };
}

async function serve(distDir) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-bench-'));
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    webRoot: distDir,
    seed: 'reset',
  });
  return {
    url: `${server.url}/`,
    async close() {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Runs in the page before its scripts: at every animation frame it looks for the first screen
 * and for the awaited text, and notes the frame's time once each is laid out (the text in a
 * font the browser draws: a loaded face, a system face, or one declared with font-display: swap).
 */
function watchStart({ screen, text }) {
  const faces = (family) =>
    [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === family);
  const drawable = (el) => {
    const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    const declared = faces(family);
    return (
      declared.length === 0 || declared.some((f) => f.status === 'loaded' || f.display === 'swap')
    );
  };
  const laidOut = (el) => {
    const box = el?.getBoundingClientRect();
    return !!el && box.width > 0 && box.height > 0;
  };
  const tick = (now) => {
    const screenEl = document.querySelector(screen);
    if (window.__benchScreenAt === undefined && laidOut(screenEl)) window.__benchScreenAt = now;
    const textEl = document.querySelector(text);
    if (laidOut(textEl) && textEl.textContent.trim() !== '' && drawable(textEl)) {
      window.__benchTextAt = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function loadOnce(browser, url, app, profile) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  await page.addInitScript(watchStart, { screen: app.screen, text: app.text });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchTextAt !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  // Paint entries are delivered after the frame; give the observer a moment.
  const figures = await page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime;
    const textAt = window.__benchTextAt;
    // Bytes on the wire until the text showed (index.html and what started before).
    const nav = performance.getEntriesByType('navigation')[0];
    const early = performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= textAt)
      .reduce((sum, r) => sum + r.transferSize, nav?.transferSize ?? 0);
    return {
      screenMs: window.__benchScreenAt ?? textAt,
      textMs: textAt,
      fcpMs: fcp ?? null,
      firstPaintMs: firstPaint ?? null,
      bytesBeforeText: early,
    };
  });
  await context.close();
  return figures;
}

function median(values) {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (value, digits = 0) => (value === null ? null : +value.toFixed(digits));
const ratio = (a, b) => (a === null || b === null ? null : round(a / b, 2));

async function measureProfile(browser, urls, profile) {
  const samples = { app: [], blank: [] };
  for (let i = 0; i < LOADS; i++) {
    // Interleaved, and each app goes first in every other round, so drift hits both alike.
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) {
      samples[name].push(await loadOnce(browser, urls[name], APPS[name], profile));
    }
  }
  const summary = {};
  for (const name of ['app', 'blank']) {
    summary[name] = {
      screenVisibleMs: round(median(samples[name].map((s) => s.screenMs))),
      textVisibleMs: round(median(samples[name].map((s) => s.textMs))),
      firstContentfulPaintMs: round(median(samples[name].map((s) => s.fcpMs))),
      firstPaintMs: round(median(samples[name].map((s) => s.firstPaintMs))),
      bytesBeforeText: round(median(samples[name].map((s) => s.bytesBeforeText))),
    };
  }
  summary.ratio = {
    screenVisible: ratio(summary.app.screenVisibleMs, summary.blank.screenVisibleMs),
    textVisible: ratio(summary.app.textVisibleMs, summary.blank.textVisibleMs),
    firstContentfulPaint: ratio(
      summary.app.firstContentfulPaintMs,
      summary.blank.firstContentfulPaintMs,
    ),
    firstPaint: ratio(summary.app.firstPaintMs, summary.blank.firstPaintMs),
    // The app's first contentful paint is the splash's first letter, drawn on a fixed delay.
    contentfulPaintLessSplash: ratio(
      summary.app.firstContentfulPaintMs === null
        ? null
        : summary.app.firstContentfulPaintMs - SPLASH_FIRST_LETTER_MS,
      summary.blank.firstContentfulPaintMs,
    ),
  };
  return summary;
}

function printTable(result) {
  const rows = [
    [
      'first-load JS, gzip (bytes)',
      result.js.app.firstLoadGzip,
      result.js.blank.firstLoadGzip,
      result.js.firstLoadRatio,
    ],
    [
      'all JS, gzip (bytes)',
      result.js.app.totalGzip,
      result.js.blank.totalGzip,
      result.js.totalRatio,
    ],
  ];
  for (const profile of PROFILES) {
    const p = result.profiles[profile.key];
    rows.push(
      [
        `first screen laid out, ${profile.name} (ms)`,
        p.app.screenVisibleMs,
        p.blank.screenVisibleMs,
        p.ratio.screenVisible,
      ],
      [
        `splash text visible, ${profile.name} (ms)`,
        p.app.textVisibleMs,
        p.blank.textVisibleMs,
        p.ratio.textVisible,
      ],
      [
        `first contentful paint, ${profile.name} (ms)`,
        p.app.firstContentfulPaintMs,
        p.blank.firstContentfulPaintMs,
        p.ratio.firstContentfulPaint,
      ],
      [
        `first paint, ${profile.name} (ms)`,
        p.app.firstPaintMs,
        p.blank.firstPaintMs,
        p.ratio.firstPaint,
      ],
    );
    if (profile.network)
      rows.push([
        `first contentful paint − ${SPLASH_FIRST_LETTER_MS} ms, ${profile.name} (ms)`,
        p.app.firstContentfulPaintMs === null
          ? null
          : p.app.firstContentfulPaintMs - SPLASH_FIRST_LETTER_MS,
        p.blank.firstContentfulPaintMs,
        p.ratio.contentfulPaintLessSplash,
      ]);
    rows.push([
      `bytes sent before the text, ${profile.name}`,
      p.app.bytesBeforeText,
      p.blank.bytesBeforeText,
      ratio(p.app.bytesBeforeText, p.blank.bytesBeforeText),
    ]);
  }
  for (const [label, key] of [
    ['Lighthouse performance score', 'performanceScore'],
    ['Lighthouse first contentful paint, simulated (ms)', 'firstContentfulPaintMs'],
    ['Lighthouse largest contentful paint, simulated (ms)', 'largestContentfulPaintMs'],
    ['Lighthouse total blocking time (ms)', 'totalBlockingTimeMs'],
    ['Lighthouse speed index (ms)', 'speedIndexMs'],
    ['Lighthouse bytes before the largest paint', 'bytesBeforeLcp'],
    ['Lighthouse requests before the largest paint', 'requestsBeforeLcp'],
    ['Lighthouse bytes requested', 'bytes'],
    ['Lighthouse requests', 'requests'],
  ]) {
    const app = result.lighthouse.app[key];
    const blank = result.lighthouse.blank[key];
    rows.push([label, round(app), round(blank), ratio(app, blank)]);
  }
  for (const [label, key] of [
    ['returning start: home hub laid out (ms)', 'homeLaidOutMs'],
    ['returning start: largest contentful paint (ms)', 'largestContentfulPaintMs'],
    ['returning start: bytes before the home hub', 'bytesBeforeHome'],
    ['returning start: script bytes before the home hub', 'scriptBytesBeforeHome'],
    ['returning start: bytes before the largest paint', 'bytesBeforeLcp'],
    ['returning start: script bytes before the largest paint', 'scriptBytesBeforeLcp'],
  ])
    rows.push([`${label}, ${PROFILES[1].name}`, result.returning[key], '', '']);
  const widths = [58, 12, 12, 7];
  const line = (cells) =>
    cells
      .map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])))
      .join(' ');
  console.log(line(['', 'this app', 'blank app', 'ratio']));
  for (const row of rows) console.log(line(row));
  console.log(
    `medians of ${LOADS} interleaved loads and of ${LIGHTHOUSE_RUNS} interleaved Lighthouse runs; largest paint of this app: ${result.lighthouse.app.lcpElement}`,
  );
  for (const [goal, met] of Object.entries(result.goalsMet))
    console.log(`${met ? '✅' : '❌'} ${goal}`);
}

/** Medians of each numeric figure of the Lighthouse reports; the rest from the last report. */
function lighthouseSummary(samples) {
  const last = samples[samples.length - 1];
  return Object.fromEntries(
    Object.entries(last).map(([key, value]) => [
      key,
      typeof value === 'number' ? round(median(samples.map((s) => s[key])), 1) : value,
    ]),
  );
}

function goalsMet({ js, profiles, lighthouse }) {
  const slow = profiles.cpu4x_10mbps_40ms;
  const app = lighthouse.app;
  return {
    [`first-load JS ≤ ${GOALS.firstLoadJsRatio}× blank (${js.firstLoadRatio}×)`]:
      js.firstLoadRatio <= GOALS.firstLoadJsRatio,
    [`first paint ≤ ${GOALS.firstPaintRatio}× blank, CPU 4× 10 Mbps / 40 ms (${slow.ratio.firstPaint}×)`]:
      slow.ratio.firstPaint <= GOALS.firstPaintRatio,
    [`first contentful paint − ${SPLASH_FIRST_LETTER_MS} ms ≤ ${GOALS.contentfulPaintLessSplashRatio}× blank, CPU 4× 10 Mbps / 40 ms (${slow.ratio.contentfulPaintLessSplash}×)`]:
      slow.ratio.contentfulPaintLessSplash <= GOALS.contentfulPaintLessSplashRatio,
    [`Lighthouse performance ≥ ${GOALS.performanceScore} (${app.performanceScore})`]:
      app.performanceScore >= GOALS.performanceScore,
    [`Lighthouse largest contentful paint ≤ ${GOALS.largestContentfulPaintMs} ms simulated (${app.largestContentfulPaintMs})`]:
      app.largestContentfulPaintMs <= GOALS.largestContentfulPaintMs,
    [`bytes before the largest paint ≤ ${GOALS.bytesBeforeLcp / 1024} KiB (${round(app.bytesBeforeLcp / 1024)} KiB)`]:
      app.bytesBeforeLcp <= GOALS.bytesBeforeLcp,
  };
}

export async function runAppBench() {
  let appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : undefined;
  if (!appDist) {
    buildWeb();
    appDist = path.join(root, 'dist');
  }
  const blankDist = buildBlank();
  const js = { app: jsWeight(appDist), blank: jsWeight(blankDist) };
  js.firstLoadRatio = ratio(js.app.firstLoadGzip, js.blank.firstLoadGzip);
  js.totalRatio = ratio(js.app.totalGzip, js.blank.totalGzip);

  const browser = await chromium.launch(chromiumLaunchOptions());
  const servers = { app: await serve(appDist), blank: await serve(blankDist) };
  const urls = { app: servers.app.url, blank: servers.blank.url };
  try {
    const profiles = {};
    for (const profile of PROFILES) {
      console.log(`… ${LOADS} loads of each app, ${profile.name}`);
      profiles[profile.key] = await measureProfile(browser, urls, profile);
    }
    console.log(`… ${RETURNING_LOADS} returning signed-in starts of this app, ${PROFILES[1].name}`);
    const returning = await measureReturning(
      browser,
      urls.app,
      PROFILES[1],
      RETURNING_LOADS,
      median,
    );
    console.log(`… ${LIGHTHOUSE_RUNS} Lighthouse runs of each app`);
    const reports = await lighthouseRuns(urls, LIGHTHOUSE_RUNS);
    const lighthouse = {
      runs: LIGHTHOUSE_RUNS,
      app: lighthouseSummary(reports.app),
      blank: lighthouseSummary(reports.blank),
    };
    const result = { loads: LOADS, goals: GOALS, js, profiles, returning, lighthouse };
    result.goalsMet = goalsMet(result);
    fs.mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'bench', 'results', process.env.BENCH_OUT ?? 'app.json'),
      `${JSON.stringify(result, null, 2)}\n`,
    );
    printTable(result);
    return result;
  } finally {
    await servers.app.close();
    await servers.blank.close();
    await browser.close();
  }
}

// `npx tsx bench/app/run.mjs` runs this suite alone.
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  await runAppBench();
}
