// Screens benchmark: render cost of the museum grid (100 and 1,000 records, against a grid that
// mounts every tile) and of the artifact detail screen under jest with React's Profiler, and the
// time from a tap on an artifact card to the detail screen's first paint in Chromium (median of
// 10). Results: bench/results/screens.json.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../../e2e/chromium';
import { jestFigures } from '../jestFigures';
import { median } from '../median';
import { startWebBuildServer } from '../webBuildServer';

const root = path.resolve(__dirname, '..', '..');
const TAPS = 10;
/** Goal: no screen renders more than twice for one navigation. */
const MAX_RENDERS = 2;

interface RenderFigure {
  renders: number;
  tilesMounted: number;
  medianMs: number;
}

/**
 * Goal: the 1,000-record grid renders no slower than 100 records with every tile mounted, and
 * its first paint mounts as many tiles as the 100-record grid (it does not grow with the list).
 */
function gridGoal(render: Record<string, RenderFigure>) {
  const [grid100, grid1000, everyTile100] = [
    render.museumGrid100,
    render.museumGrid1000,
    render.everyTileGrid100,
  ];
  if (!grid100 || !grid1000 || !everyTile100) throw new Error('grid figures missing');
  return {
    noSlowerThanEveryTile100: grid1000.medianMs <= everyTile100.medianMs,
    sameTilesFor100And1000: grid1000.tilesMounted === grid100.tilesMounted,
  };
}

function renderCost(): Record<string, RenderFigure> {
  return jestFigures<Record<string, RenderFigure>>('screens', 'SCREENS_BENCH_OUT', 'render-cost');
}

// Armed in the page before each tap: the clock starts at the pointer press and stops at the
// second frame after the detail screen is shown. Plain text, so no build helper leaks into it.
const ARM_TAP_CLOCK = `(() => {
window.__tapPaint = new Promise((resolve) => {
  let start = 0;
  document.addEventListener('pointerdown', () => { start = performance.now(); }, { once: true, capture: true });
  const seen = () => Array.from(document.querySelectorAll('[data-testid="artifact-details-screen"]'))
    .some((el) => { const box = el.getBoundingClientRect(); return box.width > 0 && box.height > 0; });
  const observer = new MutationObserver(() => {
    if (start === 0 || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
});
})()`;

async function tapToFirstPaint(): Promise<{ medianMs: number; samplesMs: number[] }> {
  const server = await startWebBuildServer('screens');
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript(() => {
      localStorage.setItem('language_selected', 'en');
      localStorage.setItem('onboarding_completed', 'true');
      localStorage.setItem('user_logged_in', 'true');
    });
    await page.goto(`${server.url}/museum-details`);
    const card = page.getByTestId('artifact-card-tourism-golden-mask').filter({ visible: true });
    const samples: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      await card.first().waitFor({ state: 'visible', timeout: 30_000 });
      // Armed in the page: the clock starts at the pointer press and stops at the first frame
      // painted after the detail screen is in the document.
      await page.evaluate(ARM_TAP_CLOCK);
      await card.first().click();
      samples.push((await page.evaluate('window.__tapPaint')) as number);
      await page.goBack();
    }
    return {
      medianMs: Number(median(samples).toFixed(1)),
      samplesMs: samples.map((s) => Number(s.toFixed(1))),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function mainBench(): Promise<void> {
  const render = renderCost();
  const tap = await tapToFirstPaint();
  const overGoal = Object.entries(render)
    .filter(([, figure]) => figure.renders > MAX_RENDERS)
    .map(([name]) => name);
  const grid = gridGoal(render);
  const gridMet = grid.noSlowerThanEveryTile100 && grid.sameTilesFor100And1000;
  const result = {
    measuredAt: new Date().toISOString(),
    renderCost: render,
    tapToFirstPaint: { taps: TAPS, ...tap },
    goal: { maxRendersPerNavigation: MAX_RENDERS, met: overGoal.length === 0, overGoal },
    gridGoal: { ...grid, met: gridMet },
  };
  const file = path.join(root, 'bench', 'results', 'screens.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  console.log(JSON.stringify(result, null, 2));
  if (overGoal.length > 0 || !gridMet) process.exitCode = 1;
}

mainBench().catch((error: unknown) => {
  console.log(`❌ Screens bench: ${String(error)}`);
  process.exitCode = 1;
});
