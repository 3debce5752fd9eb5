import AxeBuilder from '@axe-core/playwright';
import { test as base, expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../server/src/app';
import type englishTable from '../assets/lang/en.json';

export interface Backend {
  url: string;
  dataDir: string;
  /** Bearer token of the backend's push send endpoint. */
  adminToken: string;
}

const webRoot = path.resolve(__dirname, '..', 'dist');

/**
 * Each worker gets its own local backend on a random port, freshly seeded in a temporary data
 * folder, serving the web build. Page errors fail the test.
 */
export const test = base.extend<{ pageErrors: string[] }, { backend: Backend }>({
  backend: [
    async ({}, use) => {
      if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
        throw new Error('No web build in dist/: run `npm run build:web` first');
      }
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-e2e-'));
      const adminToken = crypto.randomBytes(24).toString('hex');
      const server = await startServer({
        port: 0,
        host: '127.0.0.1',
        dataDir,
        webRoot,
        seed: 'reset',
        adminToken,
        // Flows sign in, recover and register devices often from one address.
        rateLimits: {
          signInPerEmail: 10_000,
          signInPerIp: 10_000,
          recoveryPerEmail: 10_000,
          recoveryPerIp: 10_000,
          signUpPerIp: 10_000,
          targetsPerAccount: 10_000,
          targetsPerIp: 10_000,
        },
      });
      await use({ url: server.url, dataDir, adminToken });
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => use(backend.url),
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'errors thrown in the page').toEqual([]);
  },
});

export { expect };

/** Sets the app's stored flags before the first script of the page runs. */
export async function presetStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__preset_done')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('__preset_done', '1');
  }, entries);
}

/**
 * The web build draws in a fallback face first and fetches its text faces a moment later:
 * waits until they are in and none is still loading, so a kept screenshot shows the real
 * faces. A page that never gets them (a screen of no text face) is shot after the wait.
 */
async function textFacesSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const faces = [...document.fonts];
        const named = (family: string) =>
          faces.some((face) => face.family.replace(/["']/g, '') === family);
        return named('Cairo') && named('Poppins') && faces.every((f) => f.status !== 'loading');
      },
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

/** A screenshot kept in the test's output folder. */
export async function snap(page: Page, name: string): Promise<void> {
  await textFacesSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Waits until an element is fully drawn, itself and every ancestor at full opacity: toasts and
 * dialogs fade in.
 */
export async function fullyShown(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** Whether an element's text is cut: more of it than its box shows, across or down. */
export function clipped(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
}

// The engine installed with the project (4.14), not the older copy inside @axe-core/playwright.
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const axeVersion = (
  JSON.parse(fs.readFileSync(require.resolve('axe-core/package.json'), 'utf8')) as {
    version: string;
  }
).version;

/** One colour-contrast finding of an accessibility check, with the ratio axe measured. */
export interface ContrastFinding {
  screen: string;
  target: string;
  ratio?: number;
  expected?: string;
}

/**
 * Runs axe-core (WCAG 2 A/AA and best practice) over the page as it is drawn now and fails on
 * any critical or serious finding. Colour contrast is left out of the verdict, since the
 * palette is the design's, and handed back with its ratios for the report instead.
 */
export async function expectAccessible(page: Page, screen: string): Promise<ContrastFinding[]> {
  await textFacesSettled(page);
  const results = await new AxeBuilder({ page, axeSource })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  expect(results.testEngine.version).toBe(axeVersion);
  const grave = results.violations.filter(
    (rule) =>
      rule.id !== 'color-contrast' && (rule.impact === 'critical' || rule.impact === 'serious'),
  );
  const described = grave.map(
    (rule) =>
      `${rule.id} (${rule.impact}): ${rule.help}\n` +
      rule.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary}`).join('\n'),
  );
  // Soft, so one run reports every screen of a flow.
  expect.soft(described, `accessibility findings on ${screen}`).toEqual([]);
  const contrast = results.violations.find((rule) => rule.id === 'color-contrast');
  const findings: ContrastFinding[] = (contrast?.nodes ?? []).map((node) => {
    const data = node.any[0]?.data as { contrastRatio?: number; expectedContrastRatio?: string };
    return {
      screen,
      target: node.target.join(' '),
      ratio: data?.contrastRatio,
      expected: data?.expectedContrastRatio,
    };
  });
  if (findings.length > 0) {
    await test.info().attach(`contrast-${screen}`, {
      body: JSON.stringify(findings, null, 2),
      contentType: 'application/json',
    });
  }
  return findings;
}

/** The one visible element of a test id: the stack keeps covered pages in the document. */
export function shown(scope: Page | Locator, testId: string): Locator {
  return scope.getByTestId(testId).filter({ visible: true }).first();
}

/** Where an element is laid out; fails when it is not. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Pushes a path (with an extra, where it takes one) through the router the page exposes to tests. */
export async function routerPush(page: Page, routePath: string, extra?: unknown): Promise<void> {
  await page.evaluate(
    ([target, value]) => {
      type Router = { push: (p: string, e?: unknown) => void };
      const router = (globalThis as { __museumRouter?: Router }).__museumRouter;
      if (!router) throw new Error('the page exposes no router');
      router.push(target as string, value);
    },
    [routePath, extra] as const,
  );
}

/** The keys of the app's message tables; the English table is the reference. */
export type MessageKey = keyof typeof englishTable;
export type Messages = Readonly<Record<MessageKey, string>>;

const readTable = (code: 'ar' | 'en'): Record<string, unknown> =>
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '..', 'assets', 'lang', `${code}.json`), 'utf8'),
  ) as Record<string, unknown>;

/** The app's message table of a language, as the build ships it, with every key of English. */
export function messages(code: 'ar' | 'en'): Messages {
  const table = readTable(code);
  const missing = Object.keys(readTable('en')).filter((key) => typeof table[key] !== 'string');
  if (missing.length > 0) throw new Error(`${code}.json lacks ${missing.join(', ')}`);
  return table as Messages;
}

/** A message as the app shows it: a key without a text shows as the key itself. */
export const text = (table: Messages, key: string): string =>
  Object.hasOwn(table, key) ? table[key as MessageKey] : key;

/** The value, or a failure that names what was missing. */
export function defined<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`expected ${what}, found none`);
  return value;
}

/**
 * Waits until an element has stopped moving and changing size over two frames: a slide, a
 * scroll or an unfold has ended.
 */
export async function atRest(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const before = element.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const after = element.getBoundingClientRect();
                resolve(
                  before.x === after.x &&
                    before.y === after.y &&
                    before.width === after.width &&
                    before.height === after.height,
                );
              }),
            );
          }),
      ),
    )
    .toBe(true);
}
