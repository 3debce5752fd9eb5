// Lighthouse's default mobile run (simulated throttling) of each app's first start, in turn,
// in Debian's Chromium: each run opens a fresh page with storage cleared.
import fs from 'node:fs';
import path from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath } from '../../e2e/chromium.ts';

// As the e2e runs: no calls home from the browser on a closed network.
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The figures of one report: score, paints (simulated), bytes and requests. */
export function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id];
  const metrics = audit('metrics')?.details?.items?.[0] ?? {};
  const requests = audit('network-requests')?.details?.items ?? [];
  const observedLcp = metrics.observedLargestContentfulPaint;
  const observedStart = metrics.observedNavigationStart ?? 0;
  // Requests that started before the largest paint as the page was loaded (not simulated).
  const beforeLcp = requests.filter(
    (r) => observedLcp !== undefined && r.networkRequestTime - observedStart <= observedLcp,
  );
  const sum = (list) => list.reduce((total, r) => total + (r.transferSize ?? 0), 0);
  return {
    performanceScore: Math.round((lhr.categories.performance.score ?? 0) * 100),
    firstContentfulPaintMs: audit('first-contentful-paint').numericValue,
    largestContentfulPaintMs: audit('largest-contentful-paint').numericValue,
    totalBlockingTimeMs: audit('total-blocking-time').numericValue,
    speedIndexMs: audit('speed-index').numericValue,
    bytesBeforeLcp: sum(beforeLcp),
    requestsBeforeLcp: beforeLcp.length,
    bytes: sum(requests),
    requests: requests.length,
    lcpElement: audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0]?.node
      ?.snippet,
    flagged: ['lcp-lazy-loaded', 'meta-description', 'robots-txt', 'uses-text-compression']
      .filter((id) => audit(id) && audit(id).score !== null && audit(id).score < 1)
      .map((id) => id),
  };
}

/** Runs Lighthouse `runs` times on each URL, alternating which goes first; returns the reports' figures. */
export async function lighthouseRuns(urls, runs) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: CHROME_FLAGS,
  });
  const samples = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      const names = Object.keys(urls);
      const order = i % 2 === 0 ? names : [...names].reverse();
      for (const name of order) {
        const result = await lighthouse(urls[name], {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'seo', 'best-practices'],
        });
        samples[name].push(figuresOf(result.lhr));
        // BENCH_LIGHTHOUSE_REPORTS=<dir> keeps each full report for a closer look.
        const keep = process.env.BENCH_LIGHTHOUSE_REPORTS;
        if (keep) {
          fs.mkdirSync(keep, { recursive: true });
          fs.writeFileSync(path.join(keep, `${name}-${i + 1}.json`), result.report);
        }
      }
    }
  } finally {
    await chrome.kill();
  }
  return samples;
}
