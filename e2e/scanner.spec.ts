import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';
import sharp from 'sharp';
import { chromium } from '@playwright/test';
import { test, expect, fullyShown, messages, presetStorage, snap } from './harness';
import type { Backend } from './harness';
import type { Page } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium';
import { writeFakeCameraVideo } from './fakeCamera';

/**
 * The QR scanner read through Chromium's fake camera. The camera video is fixed when the browser
 * starts, so every code gets a browser of its own.
 */

interface QrIndexEntry {
  collection: string;
  documentId: string;
  code: string;
  file: string;
}

const UNKNOWN = 'unknown';
const UNKNOWN_CODE = 'museum-qr-not-registered-0000';

const en = messages('en');

function qrIndex(backend: Backend): QrIndexEntry[] {
  const file = path.join(backend.dataDir, 'qr', 'index.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as QrIndexEntry[];
}

function entryFor(backend: Backend, collection: string): QrIndexEntry {
  const entry = qrIndex(backend).find((item) => item.collection === collection);
  if (!entry) throw new Error(`the seed has no QR code for ${collection}`);
  return entry;
}

/** The English name of a seeded record, read straight from the backend. */
async function englishName(backend: Backend, entry: QrIndexEntry): Promise<string> {
  const url = `${backend.url}/v1/databases/museum/collections/${entry.collection}/documents/${entry.documentId}`;
  const response = await fetch(url, { headers: { 'X-Appwrite-Project': 'museum-guide' } });
  if (!response.ok) throw new Error(`document ${entry.documentId}: HTTP ${response.status}`);
  const document = (await response.json()) as Record<string, unknown>;
  const name = ['name-en', 'name_en', 'nameEn', 'name'].map((key) => document[key]).find(Boolean);
  return String(name ?? '');
}

interface CameraPage {
  page: Page;
  pageErrors: string[];
  close(): Promise<void>;
}

/**
 * A browser of its own whose fake camera films the QR code of `target`; with `allowed` false the
 * camera is refused until the test grants it.
 */
async function openCameraBrowser(
  backend: Backend,
  target: string,
  { allowed = true, viewport = { width: 412, height: 860 } } = {},
): Promise<CameraPage & { grantCamera(): Promise<void> }> {
  const png =
    target === UNKNOWN
      ? await QRCode.toBuffer(UNKNOWN_CODE, { margin: 2, width: 400 })
      : fs.readFileSync(path.resolve(backend.dataDir, entryFor(backend, target).file));
  const video = await writeFakeCameraVideo(png, path.join(backend.dataDir, `camera-${target}.y4m`));
  const browser = await chromium.launch(
    chromiumLaunchOptions([
      ...(allowed ? ['--use-fake-ui-for-media-stream'] : []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]),
  );
  const context = await browser.newContext({
    baseURL: backend.url,
    permissions: allowed ? ['camera'] : [],
    viewport,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return {
    page,
    pageErrors,
    close: () => browser.close(),
    grantCamera: () => context.grantPermissions(['camera']),
  };
}

async function openScanner(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await presetStorage(page, {
    language_selected: language,
    onboarding_completed: 'true',
    user_logged_in: 'true',
  });
  await page.goto('/scanner');
  await expect(page.getByTestId('scanner-stack')).toBeVisible();
  if (language === 'en') await expect(page.getByText(en.code_scanner)).toBeVisible();
}

/** Picks `file` through the gallery button's file chooser. */
async function pickPicture(page: Page, file: { name: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-button').click();
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
}

for (const collection of ['tourism_artifacts', 'zoology_museum']) {
  test.describe(`a seeded ${collection} code`, () => {
    test("is read from the camera and opens its detail screen in the scanner's place", async ({
      backend,
    }) => {
      const { page, pageErrors, close } = await openCameraBrowser(backend, collection);
      const entry = entryFor(backend, collection);
      const name = await englishName(backend, entry);
      await openScanner(page);
      await snap(page, `scanner-${collection}`);

      await expect(page.getByText(en.artifact_recognized)).toBeVisible();
      await snap(page, `recognized-${collection}`);
      // Opened straight from its URL the scanner is the only page: a specimen screen is pushed
      // over it, a catalogue record replaces it. Either way the scanner is no longer shown.
      await expect(page.getByTestId('scanner-stack')).toBeHidden();
      if (name) await expect(page.getByText(name).first()).toBeVisible();
      if (collection !== 'zoology_museum') await expect(page).toHaveURL(/artifact-details/);
      await snap(page, `details-${collection}`);
      expect(pageErrors).toEqual([]);
      await close();
    });
  });
}

test.describe('an unknown code', () => {
  test('held in view for 10 s, is looked up once and shows "qr_not_registered" once', async ({
    backend,
  }) => {
    const { page, pageErrors, close } = await openCameraBrowser(backend, UNKNOWN);
    // The requests of the code's lookups (the start-up's own listings are not counted).
    const lookups: number[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('/documents') && url.includes(UNKNOWN_CODE)) lookups.push(Date.now());
    });
    await openScanner(page);

    const toast = page.getByText(en.qr_not_registered);
    await expect(toast.first()).toBeVisible();
    await snap(page, 'not-registered');
    // The fixed wait is the point: over ten seconds the unknown code is not looked up again
    // and again.
    await page.waitForTimeout(10_000);
    // One lookup asks each collection for the id and its QR attributes: 35 requests at most.
    expect(lookups.length).toBeGreaterThan(0);
    expect(lookups.length).toBeLessThanOrEqual(35);
    await expect(toast).toHaveCount(0);
    // Still on the scanner, ready for the next code.
    await expect(page.getByTestId('scanner-stack')).toBeVisible();
    expect(pageErrors).toEqual([]);
    await close();
  });
});

test.describe('a code looked up while the backend cannot be reached', () => {
  test('shows the network message, not "qr_not_registered"', async ({ backend }) => {
    const { page, pageErrors, close } = await openCameraBrowser(backend, UNKNOWN);
    // Every request of the code's lookup gets no answer; the rest of the app is served.
    let refused = 0;
    await page.route(
      (url) => url.pathname.includes('/documents') && url.href.includes(UNKNOWN_CODE),
      (route) => {
        refused += 1;
        return route.abort('internetdisconnected');
      },
    );
    await openScanner(page);

    const message = page.getByText(en.network_error).first();
    await expect(message).toBeVisible({ timeout: 20_000 });
    await fullyShown(message);
    await snap(page, 'lookup-offline');
    await expect(page.getByText(en.qr_not_registered)).toHaveCount(0);
    expect(refused).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
    await close();
  });
});

test.describe('a refused camera', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`${language}: says the camera is needed, keeps the gallery, and starts once allowed`, async ({
      backend,
    }) => {
      const collection = 'tourism_artifacts';
      const { page, pageErrors, close, grantCamera } = await openCameraBrowser(
        backend,
        collection,
        { allowed: false, viewport: { width: 360, height: 780 } },
      );
      await openScanner(page, language);
      const needed = page.getByTestId('scanner-camera-needed');
      await expect(needed).toBeVisible();
      const texts = messages(language);
      await expect(needed).toContainText(texts.camera_needed);
      // The notice sits inside the window, clear of the title and of the buttons below.
      const [panel, title, gallery] = await Promise.all(
        [needed, page.getByText(texts.code_scanner), page.getByTestId('gallery-button')].map(
          (locator) => locator.boundingBox(),
        ),
      );
      expect(panel!.y).toBeGreaterThan(title!.y + title!.height);
      expect(panel!.y + panel!.height).toBeLessThan(gallery!.y);
      await snap(page, `camera-refused-${language}`);

      // A picture without a code says so; the scanner stays.
      const plain = await sharp({
        create: { width: 240, height: 240, channels: 3, background: '#c8a070' },
      })
        .png()
        .toBuffer();
      await pickPicture(page, { name: 'plain.png', buffer: plain });
      await expect(page.getByText(texts.code_not_found).first()).toBeVisible();
      await fullyShown(page.getByText(texts.code_not_found).first());
      await snap(page, `picture-without-code-${language}`);
      await expect(page.getByText(texts.code_not_found)).toHaveCount(0, { timeout: 5_000 });

      // Allowed now, the next ask starts the camera, which reads the code it films.
      await grantCamera();
      await page.getByTestId('scanner-camera-allow').click();
      await expect(needed).toBeHidden();
      await expect(page.getByText(texts.artifact_recognized)).toBeVisible();
      expect(pageErrors).toEqual([]);
      await close();
    });
  }

  test('a picked picture with a code opens its record', async ({ backend }) => {
    const collection = 'science_atifacts';
    const { page, pageErrors, close } = await openCameraBrowser(backend, collection, {
      allowed: false,
    });
    await openScanner(page);
    await expect(page.getByTestId('scanner-camera-needed')).toBeVisible();
    const entry = entryFor(backend, collection);
    const buffer = fs.readFileSync(path.resolve(backend.dataDir, entry.file));
    await pickPicture(page, { name: 'code.png', buffer });
    await expect(page.getByText(en.artifact_recognized)).toBeVisible();
    await expect(page).toHaveURL(/artifact-details/);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
