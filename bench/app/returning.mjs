// A returning signed-in visitor's start: the session cookie and the app's stored flags are set
// before the page loads, so the splash hands over to the home hub. Each load runs in a fresh
// browser context (nothing cached) under the given profile; figures are medians.
const PROJECT = { 'X-Appwrite-Project': 'museum-guide' };
const VISITOR = { email: 'bench-returning@example.com', password: 'bench-pass-1', name: 'Bench' };
// Once the home hub is laid out, a largest paint still to come is drawn within this time.
const SETTLE_MS = 2_000;

async function signedInContext(browser, url) {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 412, height: 860 } });
  const created = await context.request.post('/v1/account', {
    headers: PROJECT,
    data: { userId: 'unique()', ...VISITOR },
  });
  if (!created.ok() && created.status() !== 409)
    throw new Error(`bench account not created: ${created.status()}`);
  const session = await context.request.post('/v1/account/sessions/email', {
    headers: PROJECT,
    data: { email: VISITOR.email, password: VISITOR.password },
  });
  if (!session.ok()) throw new Error(`bench session refused: ${session.status()}`);
  await context.addInitScript(
    (flags) => {
      for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
    },
    {
      language_selected: 'en',
      onboarding_completed: 'true',
      user_logged_in: 'true',
      user_name: VISITOR.name,
      user_email: VISITOR.email,
    },
  );
  return context;
}

function watchHome() {
  window.__benchLcp = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLcp.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const tick = (now) => {
    const home = document.querySelector('[data-testid="home-screen"]');
    const box = home?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__benchHomeAt = now;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function loadReturning(browser, url, profile) {
  const context = await signedInContext(browser, url);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  await page.addInitScript(watchHome);
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchHomeAt !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  await page.waitForTimeout(SETTLE_MS);
  const figures = await page.evaluate(() => {
    const lcp = Math.max(...window.__benchLcp);
    const nav = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource');
    const before = (at, filter = () => true) =>
      resources
        .filter((r) => r.startTime <= at && filter(r))
        .reduce((sum, r) => sum + r.transferSize, 0);
    const script = (r) => r.initiatorType === 'script' || r.name.endsWith('.js');
    return {
      homeMs: window.__benchHomeAt,
      lcpMs: lcp,
      bytesBeforeHome: before(window.__benchHomeAt) + (nav?.transferSize ?? 0),
      scriptBytesBeforeHome: before(window.__benchHomeAt, script),
      bytesBeforeLcp: before(lcp) + (nav?.transferSize ?? 0),
      scriptBytesBeforeLcp: before(lcp, script),
    };
  });
  await context.close();
  return figures;
}

/** Medians of `loads` returning starts under `profile`. */
export async function measureReturning(browser, url, profile, loads, median) {
  const samples = [];
  for (let i = 0; i < loads; i++) samples.push(await loadReturning(browser, url, profile));
  const of = (key) => Math.round(median(samples.map((s) => s[key])));
  return {
    loads,
    homeLaidOutMs: of('homeMs'),
    largestContentfulPaintMs: of('lcpMs'),
    bytesBeforeHome: of('bytesBeforeHome'),
    scriptBytesBeforeHome: of('scriptBytesBeforeHome'),
    bytesBeforeLcp: of('bytesBeforeLcp'),
    scriptBytesBeforeLcp: of('scriptBytesBeforeLcp'),
  };
}
