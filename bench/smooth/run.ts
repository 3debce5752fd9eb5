// A smooth run of the web build in Chromium at CPU 4× (large seed, signed-in visitor): the
// worst of 10 for the gallery tab switch and a favourite toggle (tap to paint, by the
// browser's Event Timing), dropped frames while the museum grid scrolls, main-thread time on
// home shown and covered by a pushed page, live blob URLs, and what one home load fetches more
// than once. Results: bench/results/smooth.json.
//
// BENCH_APP_DIST=<dir> measures an export already built (for a before/after comparison).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { blobUse, trackLiveBlobUrls } from '../../e2e/blobUrls';
import { chromiumLaunchOptions } from '../../e2e/chromium';
import { benchRateLimits, benchWebRoot, startWebBuildServer } from '../webBuildServer';

const root = path.resolve(__dirname, '..', '..');
const REPEATS = 10;
const CPU_SLOWDOWN = 4;
const project = { 'X-Appwrite-Project': 'museum-guide' };
const GOALS = {
  interactionMs: 200,
  droppedFramesPercent: 5,
  coveredHomeMainThreadMsPerS: 50,
};

/** Collects interaction latencies from before the app's first script, and signs the visitor in. */
function instrumentPage() {
  const latencies: { name: string; duration: number; start: number }[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      latencies.push({ name: entry.name, duration: entry.duration, start: entry.startTime });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  Object.assign(globalThis, { __bench: { latencies } });
  localStorage.setItem('language_selected', 'en');
  localStorage.setItem('onboarding_completed', 'true');
  localStorage.setItem('user_logged_in', 'true');
}

interface BenchGlobals {
  __bench: {
    latencies: { name: string; duration: number; start: number }[];
  };
}

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The longest tap-to-paint of the pointer events a click on `testId` causes. */
async function tapLatency(page: Page, testId: string, thenVisible: string): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await shown(page, testId).click();
  await shown(page, thenVisible).waitFor();
  // Event Timing reports an entry once its next paint has happened.
  await page.waitForTimeout(400);
  return page.evaluate((after) => {
    const { latencies } = (globalThis as unknown as BenchGlobals).__bench;
    const ours = latencies.filter(
      (entry) => entry.start >= after && /pointer|click/.test(entry.name),
    );
    return Math.max(0, ...ours.map((entry) => entry.duration));
  }, since);
}

/** Percentage of frames missed while the wheel scrolls the list under the pointer. */
async function droppedFramesWhileScrolling(page: Page): Promise<number> {
  await page.mouse.move(180, 500);
  await page.evaluate(() => {
    const times: number[] = [];
    const tick = (time: number) => {
      times.push(time);
      if ((globalThis as { __frames?: number[] }).__frames === times) requestAnimationFrame(tick);
    };
    (globalThis as { __frames?: number[] }).__frames = times;
    requestAnimationFrame(tick);
  });
  // Down through about 50 rows and back, a wheel notch every 30 ms.
  for (let step = 0; step < 120; step++) {
    await page.mouse.wheel(0, step < 60 ? 150 : -150);
    await page.waitForTimeout(30);
  }
  const frames = await page.evaluate(() => {
    const times = (globalThis as { __frames?: number[] }).__frames ?? [];
    (globalThis as { __frames?: number[] }).__frames = undefined;
    return times;
  });
  const period = 1000 / 60;
  let expected = 0;
  let missed = 0;
  for (let i = 1; i < frames.length; i++) {
    const slots = Math.max(1, Math.round((frames[i]! - frames[i - 1]!) / period));
    expected += slots;
    missed += slots - 1;
  }
  return expected === 0 ? 100 : (100 * missed) / expected;
}

/** Main-thread task time per second over `ms`, from Chromium's own counters. */
async function mainThreadMsPerSecond(cdp: CDPSession, ms: number): Promise<number> {
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  const started = Date.now();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = await taskSeconds();
  return ((after - before) * 1000 * 1000) / (Date.now() - started);
}

const liveBlobUrls = async (page: Page) => (await blobUse(page)).live;

/** Pictures on screen now that show a live blob URL, which must bound the live ones. */
const blobPicturesShown = async (page: Page) => (await blobUse(page)).inUse;

async function signedInPage(browser: Browser, url: string, record?: string[]) {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 360, height: 780 } });
  const page = await context.newPage();
  const email = `smooth-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  await page.request.post('/v1/account', {
    headers: project,
    data: { userId: 'unique()', email, password: 'museum-pass-1', name: 'Bench Visitor' },
  });
  await page.request.post('/v1/account/sessions/email', {
    headers: project,
    data: { email, password: 'museum-pass-1' },
  });
  // tsx names inner functions through a helper the page lacks.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await trackLiveBlobUrls(page);
  await page.addInitScript(instrumentPage);
  const cdp = await context.newCDPSession(page);
  if (record) {
    // What reached the network: answers from the browser's disk cache are not fetches.
    await cdp.send('Network.enable');
    const sent = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (event) => {
      const range = event.request.headers['Range'] ?? event.request.headers['range'];
      sent.set(
        event.requestId,
        `${event.request.method} ${event.request.url}${range ? ` [${range}]` : ''}`,
      );
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = sent.get(event.requestId);
      if (request && !event.response.fromDiskCache) record.push(request);
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.goto('/home');
  await shown(page, 'story-bubble-tellora_university_story').waitFor({ timeout: 60_000 });
  return { context, page, cdp };
}

async function main() {
  const webRoot = benchWebRoot();
  const server = await startWebBuildServer('smooth', { large: true, rateLimits: benchRateLimits });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    // One home load, every request it sends to the network in its first 15 seconds.
    const requests: string[] = [];
    const load = await signedInPage(browser, server.url, requests);
    await load.page.waitForTimeout(15_000);
    const counts = new Map<string, number>();
    for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    const fetchedTwice = [...counts].filter(([, n]) => n > 1).map(([what, n]) => `${n}× ${what}`);
    const homeMainThread = await mainThreadMsPerSecond(load.cdp, 5000);
    const blobsAfterHome = await liveBlobUrls(load.page);
    const blobPicturesOnHome = await blobPicturesShown(load.page);

    // Covered: a museum pushed over home; then ten visits of a museum and an artifact.
    await shown(load.page, 'museum-card-tourism_museum').click();
    await shown(load.page, 'museum-details-screen').waitFor();
    await load.page.waitForTimeout(3000);
    const coveredMainThread = await mainThreadMsPerSecond(load.cdp, 5000);
    // Three passes, the first while the tiles' pictures still load; the median counts.
    const scrollPasses: number[] = [];
    for (let pass = 0; pass < 3; pass++) {
      scrollPasses.push(await droppedFramesWhileScrolling(load.page));
    }
    const museumScroll = [...scrollPasses].sort((a, b) => a - b)[1]!;
    await load.page.goBack();
    await shown(load.page, 'home-screen').waitFor();
    for (let visit = 0; visit < REPEATS; visit++) {
      await shown(load.page, 'museum-card-tourism_museum').click();
      await shown(load.page, 'artifact-card-tourism-golden-mask').click();
      await shown(load.page, 'artifact-details-screen').waitFor({ timeout: 30_000 });
      await load.page.waitForTimeout(1000);
      await load.page.goBack();
      await shown(load.page, 'museum-details-screen').waitFor();
      await load.page.goBack();
      await shown(load.page, 'home-screen').waitFor();
    }
    await load.page.waitForTimeout(2000);
    const blobsAfterVisits = await liveBlobUrls(load.page);
    const blobPicturesAfterVisits = await blobPicturesShown(load.page);
    await load.context.close();

    // Gallery tab switch and favourite toggle, worst of ten each.
    const tabs = await signedInPage(browser, server.url);
    const tabSwitch: number[] = [];
    const toggle: number[] = [];
    for (let i = 0; i < REPEATS; i++) {
      tabSwitch.push(await tapLatency(tabs.page, 'home-tab-2', 'gallery-view'));
      const heart = tabs.page.locator('[data-testid^="gallery-heart-"]').filter({ visible: true });
      await heart.first().waitFor({ timeout: 30_000 });
      const id = (await heart.first().getAttribute('data-testid'))!;
      toggle.push(await tapLatency(tabs.page, id, id));
      tabSwitch.push(await tapLatency(tabs.page, 'home-tab-0', 'home-tab-body-0'));
    }
    await tabs.context.close();

    const worst = (values: number[]) => Math.max(...values);
    const round = (value: number) => +value.toFixed(1);
    const result = {
      build: path.relative(root, webRoot) || webRoot,
      cpuSlowdown: CPU_SLOWDOWN,
      goals: GOALS,
      galleryTabSwitchWorstMs: worst(tabSwitch.filter((_, i) => i % 2 === 0)),
      homeTabSwitchWorstMs: worst(tabSwitch.filter((_, i) => i % 2 === 1)),
      favouriteToggleWorstMs: worst(toggle),
      museumGridScrollDroppedFramesPercent: round(museumScroll),
      museumGridScrollPassesPercent: scrollPasses.map(round),
      homeShownMainThreadMsPerS: round(homeMainThread),
      homeCoveredMainThreadMsPerS: round(coveredMainThread),
      liveBlobUrls: {
        afterHomeLoad: blobsAfterHome,
        picturesShownOnHome: blobPicturesOnHome,
        afterTenMuseumAndArtifactVisits: blobsAfterVisits,
        picturesShownAfterVisits: blobPicturesAfterVisits,
      },
      fetchedMoreThanOnceInOneHomeLoad: fetchedTwice,
      goalsMet: {
        interactions: worst([...tabSwitch, ...toggle]) <= GOALS.interactionMs,
        museumScroll: museumScroll < GOALS.droppedFramesPercent,
        coveredHome: coveredMainThread <= GOALS.coveredHomeMainThreadMsPerS,
        blobUrlsBounded: blobsAfterVisits <= blobPicturesAfterVisits,
      },
    };
    const name = process.env.BENCH_RESULT_NAME ?? 'smooth';
    fs.mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'bench', 'results', `${name}.json`),
      `${JSON.stringify(result, null, 2)}\n`,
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
