import type { Page } from '@playwright/test';
import { test, expect, snap, shown, box, atRest } from './harness';
import { editListings, fixtureDocument } from './fixtureDocuments';
import { newVisitor, signInThroughApi } from './session';

/**
 * The home hub in the web build against the seeded backend: a signed-in visitor lands on
 * "/home" and reaches the other screens from there; the banners, the stories, the bell and the
 * notifications list, in English and in Arabic.
 */

async function openHome(page: Page, language: 'ar' | 'en' = 'en', name = 'Test Visitor') {
  await signInThroughApi(page, newVisitor(name), {
    language_selected: language,
    onboarding_completed: 'true',
  });
  await page.goto('/home');
  await expect(shown(page, 'home-screen')).toBeVisible();
}

async function selectedDot(page: Page): Promise<number> {
  for (let i = 0; i < 3; i++) {
    const selected = await page.getByTestId(`banner-dot-${i}`).getAttribute('aria-selected');
    if (selected === 'true') return i;
  }
  return -1;
}

test('sign-in lands on the home hub, which reaches the museums, the scanner and every tab', async ({
  page,
  pageErrors,
}) => {
  // Hold the story lists back a moment, so the skeleton shows before the content.
  await page.route('**/collections/*_story/documents**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.continue();
  });
  await openHome(page);
  await expect(shown(page, 'home-skeleton')).toBeVisible();
  await snap(page, 'home-skeleton');
  await expect(shown(page, 'banner-section')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'story-bubble-tellora_university_story')).toBeVisible();
  await expect(shown(page, 'home-greeting')).toHaveText('Welcome, Test Visitor');
  for (const museum of ['tourism_museum', 'modern_art_museum', 'science_museum']) {
    await expect(page.getByTestId(`museum-card-${museum}`)).toHaveCount(1);
  }
  await snap(page, 'home-en');

  await shown(page, 'museum-card-tourism_museum').click();
  await expect(shown(page, 'museum-details-screen')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'home-screen')).toBeVisible();

  await shown(page, 'home-qr-button').click();
  await expect(page).toHaveURL(/\/scanner$/);
  await page.goBack();
  await expect(shown(page, 'home-screen')).toBeVisible();

  // The chat button shows on the home tab only; the QR button on every tab.
  for (const tab of [1, 2, 3, 0]) {
    await shown(page, `home-tab-${tab}`).click();
    await expect(shown(page, `home-tab-body-${tab}`)).toBeVisible();
    await expect(shown(page, 'home-qr-button')).toBeVisible();
    await expect(page.getByTestId('home-chat-button').filter({ visible: true })).toHaveCount(
      tab === 0 ? 1 : 0,
    );
  }
  await shown(page, 'home-tab-2').click();
  await snap(page, 'home-gallery-tab');
  await shown(page, 'home-tab-0').click();
  await expect(shown(page, 'banner-section')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the banners advance on their own and follow a drag', async ({ page, pageErrors }) => {
  await openHome(page);
  await expect(shown(page, 'banner-section')).toBeVisible({ timeout: 20_000 });
  expect(await selectedDot(page)).toBe(0);
  await expect.poll(() => selectedDot(page), { timeout: 15_000 }).toBe(1);
  // The move to the second banner ends first.
  await atRest(page.getByTestId('banner-audio').first());

  // A drag from right to left shows the next banner at once.
  const pager = await box(shown(page, 'banner-pager'));
  const y = pager.y + pager.height / 2;
  await page.mouse.move(pager.x + pager.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width * 0.5, y, { steps: 6 });
  await page.mouse.move(pager.x + pager.width * 0.15, y, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => selectedDot(page), { timeout: 2_000 }).toBe(2);
  await expect
    .poll(async () => Math.abs((await box(shown(page, 'banner-audio'))).x - pager.x))
    .toBeLessThan(30);
  await atRest(shown(page, 'banner-audio'));
  await snap(page, 'banner-after-drag');
  expect(pageErrors).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: every banner shows its picture in a box of its own`, async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await openHome(page, language);
    await expect(shown(page, 'banner-section')).toBeVisible({ timeout: 20_000 });
    for (const kind of ['qr', 'chatbot', 'audio']) {
      const picture = page.getByTestId(`banner-picture-${kind}`);
      await expect
        .poll(() =>
          picture.evaluate(
            (node) =>
              (node instanceof HTMLImageElement ? node : node.querySelector('img'))?.naturalWidth ??
              0,
          ),
        )
        .toBeGreaterThan(0);
      const [own, card] = [await box(picture), await box(page.getByTestId(`banner-${kind}`))];
      expect(own.width, kind).toBeGreaterThan(50);
      expect(own.height, kind).toBeGreaterThan(50);
      expect(own.y).toBeGreaterThanOrEqual(card.y);
      expect(own.y + own.height).toBeLessThanOrEqual(card.y + card.height);
    }
    await snap(page, `banners-${language}`);
    expect(pageErrors).toEqual([]);
  });

  test(`${language}: the story video is shown whole, centred in its page`, async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await openHome(page, language);
    const bubble = shown(page, 'story-bubble-tellora_university_story');
    await expect(bubble).toBeVisible({ timeout: 20_000 });
    await bubble.click();
    const area = await box(shown(page, 'story-touch-area'));
    // The next page is on the reading direction's far side.
    const forward = language === 'ar' ? 0.2 : 0.8;
    const next = () => page.mouse.click(area.x + area.width * forward, area.y + area.height * 0.6);
    await next();
    await expect(shown(page, 'story-image-page')).toBeVisible();
    await next();
    const video = page.locator('video').filter({ visible: true }).first();
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0.3);
    const pageBox = await box(shown(page, 'story-video-page'));
    const videoBox = await box(video);
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(videoBox[side] - pageBox[side]), side).toBeLessThan(1);
    }
    // Drawn whole inside that box: fitted, at its own aspect ratio, centred.
    const drawn = await video.evaluate((v: HTMLVideoElement) => {
      const style = getComputedStyle(v);
      return {
        fit: style.objectFit,
        position: style.objectPosition,
        ratio: v.videoWidth / v.videoHeight,
      };
    });
    expect(drawn).toEqual({ fit: 'contain', position: '50% 50%', ratio: 16 / 9 });
    await snap(page, `story-video-${language}`);
    expect(pageErrors).toEqual([]);
  });
}

test('stories: pages advance, the video plays and loops, swipe down closes, a replay comes from the cache', async ({
  page,
  pageErrors,
}) => {
  const videoRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/files/story-tellora-video/')) videoRequests.push(request.url());
  });
  await openHome(page);
  const bubble = shown(page, 'story-bubble-tellora_university_story');
  await expect(bubble).toBeVisible({ timeout: 20_000 });
  await bubble.click();
  const story = shown(page, 'story-screen-tellora_university_story');
  await expect(story).toBeVisible();
  await expect(shown(page, 'story-image-page')).toBeVisible();
  await snap(page, 'story-first-page');

  const area = await box(shown(page, 'story-touch-area'));
  const tapRight = () => page.mouse.click(area.x + area.width * 0.8, area.y + area.height * 0.6);
  await tapRight();
  await expect(shown(page, 'story-image-page')).toBeVisible();
  await tapRight();
  await expect(shown(page, 'story-video-page')).toBeVisible();
  const video = page.locator('video').filter({ visible: true }).first();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0.5);
  expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
  // The clip lasts four seconds; past its end it plays on from the start.
  let latest = 0;
  let wrapped = false;
  await expect
    .poll(
      async () => {
        const now = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
        wrapped ||= now < latest;
        latest = now;
        return wrapped;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await snap(page, 'story-video');

  // Tap right past the last page: the next story.
  await tapRight();
  await expect(shown(page, 'story-screen-tourism_university_story')).toBeVisible();
  // It slides in first.
  await atRest(shown(page, 'story-screen-tourism_university_story'));
  // Swipe down closes the pager.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + area.height * 0.7, { steps: 8 });
  await page.mouse.up();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(page.getByTestId('stories-pager').filter({ visible: true })).toHaveCount(0);

  // The second play of the video comes from the file cache.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const cache = await caches.open('app-file-cache');
          return (await cache.keys()).some((r) => r.url.includes('story-tellora-video'));
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
  const before = videoRequests.length;
  await shown(page, 'story-bubble-tellora_university_story').click();
  await tapRight();
  await tapRight();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0.5);
  expect(videoRequests.length).toBe(before);
  expect(pageErrors).toEqual([]);
});

test('every demo story opens on a page', async ({ page, pageErrors }) => {
  await openHome(page);
  const bubbles = page.locator('[data-testid^="story-bubble-"]').filter({ visible: true });
  await expect(bubbles.first()).toBeVisible({ timeout: 20_000 });
  const ids = await bubbles.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid!));
  expect(ids.length).toBeGreaterThanOrEqual(4);
  for (const id of ids) {
    await shown(page, id).click();
    const story = shown(page, id.replace('story-bubble-', 'story-screen-'));
    await expect(story).toBeVisible();
    await expect(story.getByTestId(/^story-(image|video)-page$/).first()).toBeVisible();
    await expect(page.getByTestId('no-stories-view').filter({ visible: true })).toHaveCount(0);
    await shown(page, 'story-close').click();
    await expect(shown(page, 'home-screen')).toBeVisible();
    await expect(page.getByTestId('stories-pager').filter({ visible: true })).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});

test('a story without pages shows the empty page, which only closes', async ({
  page,
  pageErrors,
}) => {
  // A page whose file id is too short to name a file: the story has no usable page.
  await editListings(page, 'geo_story', () => [
    fixtureDocument('geo_story', 'geo-page-1', { image: 'geo-1' }),
  ]);
  await openHome(page);
  const bubble = shown(page, 'story-bubble-geo_story');
  await expect(bubble).toBeVisible({ timeout: 20_000 });
  await bubble.click();
  await expect(shown(page, 'no-stories-view')).toBeVisible();
  await expect(page.getByText('No stories yet')).toBeVisible();
  await snap(page, 'no-stories');
  await shown(page, 'no-stories-close').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

const INBOX_ENTRY = (id: string, title: string, image: string | null) =>
  JSON.stringify({
    title,
    body: `${title} body`,
    image,
    data: {},
    receivedAt: new Date().toISOString().slice(0, 23),
    id,
    isRead: false,
  });

test('the notifications list: the dot, the picture, a swipe deletes, delete all empties', async ({
  page,
  pageErrors,
  baseURL,
}) => {
  const picture = `${baseURL}/v1/storage/buckets/story-images/files/story-art-cover/preview?project=museum-guide&quality=60&width=600`;
  await page.addInitScript(
    ([first, second]) => {
      if (sessionStorage.getItem('__inbox_done')) return;
      localStorage.setItem('knowledge_gate_notifications', JSON.stringify([first, second]));
      sessionStorage.setItem('__inbox_done', '1');
    },
    [INBOX_ENTRY('2', 'Hall two reopens', picture), INBOX_ENTRY('1', 'New exhibit', null)],
  );
  await openHome(page);
  await expect(shown(page, 'home-bell-dot')).toBeVisible({ timeout: 20_000 });
  await shown(page, 'home-bell').click();
  await expect(shown(page, 'notifications-screen')).toBeVisible();
  await expect(shown(page, 'knowledge_2')).toBeVisible();
  await expect(shown(page, 'push-card-image')).toBeVisible();
  await expect(shown(page, 'scans-empty')).toBeVisible();
  await snap(page, 'notifications-en');

  await shown(page, 'notifications-back').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(page.getByTestId('home-bell-dot').filter({ visible: true })).toHaveCount(0);

  await shown(page, 'home-bell').click();
  await shown(page, 'knowledge_1').scrollIntoViewIfNeeded();
  await expect(shown(page, 'knowledge_1')).toBeInViewport();
  await atRest(shown(page, 'knowledge_1'));
  const card = await box(shown(page, 'knowledge_1'));
  // The red band under a card shows only while it is moved: at rest no red edge at its corners.
  const bandOpacity = () =>
    shown(page, 'delete-band-knowledge_1').evaluate((node) =>
      Number(getComputedStyle(node).opacity),
    );
  expect(await bandOpacity()).toBe(0);
  await page.mouse.move(card.x + card.width * 0.85, card.y + card.height / 2);
  await page.mouse.down();
  await page.mouse.move(card.x + card.width * 0.4, card.y + card.height / 2, { steps: 6 });
  expect(await bandOpacity()).toBe(1);
  await page.mouse.move(card.x + card.width * 0.1, card.y + card.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('knowledge_1')).toHaveCount(0);
  await expect(shown(page, 'knowledge_2')).toBeVisible();

  await shown(page, 'notifications-delete-all').click();
  await expect(shown(page, 'delete-all-dialog')).toBeVisible();
  await snap(page, 'delete-all-dialog');
  await shown(page, 'delete-all-confirm').click();
  await expect(shown(page, 'messages-empty')).toBeVisible();
  expect(
    await page.evaluate(() => localStorage.getItem('knowledge_gate_notifications')),
  ).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('a pushed message lights the bell without a tap and shows in the list', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  await context.grantPermissions(['notifications'], { origin: backend.url });
  const visitor = newVisitor('Push Visitor');
  await signInThroughApi(page, visitor);
  await page.goto('/home');
  await expect(shown(page, 'banner-section')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-bell-dot').filter({ visible: true })).toHaveCount(0);

  const picture = `${backend.url}/v1/storage/buckets/story-images/files/story-art-cover/preview?project=museum-guide&quality=60&width=600`;
  const message = {
    email: visitor.email,
    notification: { title: 'The art hall reopens', body: 'New paintings on the first floor' },
    data: { image: picture },
  };
  const delivered = async () => {
    const answer = await page.request.post('/push/v1/send', {
      headers: { Authorization: `Bearer ${backend.adminToken}` },
      data: message,
    });
    return ((await answer.json()) as { delivered: number }).delivered;
  };
  // The channel opens once start-up has registered the browser: until then a message reaches
  // no one and is not kept, so send until one is delivered.
  await expect.poll(delivered, { timeout: 20_000 }).toBe(1);
  await expect(shown(page, 'home-bell-dot')).toBeVisible();
  await snap(page, 'home-bell-lit-by-push');

  await shown(page, 'home-bell').click();
  await expect(shown(page, 'notifications-screen')).toBeVisible();
  const card = shown(page, 'notifications-screen')
    .locator('[data-testid^="knowledge_"]')
    .filter({ hasText: 'The art hall reopens' });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('New paintings on the first floor');
  const cardPicture = card.getByTestId('push-card-image');
  await expect(cardPicture).toBeVisible();
  await expect
    .poll(() =>
      cardPicture.evaluate((node) => {
        const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
        return image?.naturalWidth ?? 0;
      }),
    )
    .toBeGreaterThan(0);
  await snap(page, 'notifications-pushed-message');

  // A second message, sent while the list is open, shows at once above the first.
  message.notification = { title: 'Late opening on Thursday', body: 'Until nine in the evening' };
  expect(await delivered()).toBe(1);
  const cards = shown(page, 'notifications-screen').locator('[data-testid^="knowledge_"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Late opening on Thursday');

  await shown(page, 'notifications-back').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(page.getByTestId('home-bell-dot').filter({ visible: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('in Arabic the header, banners, stories and list mirror', async ({ page, pageErrors }) => {
  await openHome(page, 'ar', 'نور سالم');
  await expect(shown(page, 'banner-section')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'home-greeting')).toHaveText('مرحباً، نور سالم');
  const avatar = await box(shown(page, 'home-avatar'));
  const bell = await box(shown(page, 'home-bell'));
  const heart = await box(shown(page, 'home-favorites'));
  // The buttons on the left, heart first; the avatar on the far right.
  expect(heart.x).toBeLessThan(bell.x);
  expect(bell.x).toBeLessThan(avatar.x);
  // The stories run from the right.
  const first = await box(shown(page, 'story-bubble-tellora_university_story'));
  const second = await box(shown(page, 'story-bubble-tourism_university_story'));
  expect(first.x).toBeGreaterThan(second.x);
  // The bottom bar keeps home on the left.
  const home = await box(shown(page, 'home-tab-0'));
  const profile = await box(shown(page, 'home-tab-3'));
  expect(home.x).toBeLessThan(profile.x);
  await snap(page, 'home-ar');

  // The next banner comes in from the left.
  await expect.poll(() => selectedDot(page), { timeout: 15_000 }).toBe(1);
  await atRest(page.getByTestId('banner-audio').first());
  await snap(page, 'home-ar-second-banner');

  await shown(page, 'home-bell').click();
  await expect(shown(page, 'notifications-screen')).toBeVisible();
  await snap(page, 'notifications-ar');
  expect(pageErrors).toEqual([]);
});
