import type { Page } from '@playwright/test';
import { test, expect } from './harness';

const VIDEO = '/v1/storage/buckets/story-media/files/story-tellora-video/view?project=museum-guide';

/** Mean brightness (0-255) of the frame the video shows after seeking to `seconds`. */
function brightnessAt(page: Page, seconds: number): Promise<number> {
  return page.evaluate(async (at) => {
    const video = document.querySelector('video')!;
    video.currentTime = at;
    await new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(video, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    // Red, green and blue of every pixel; the fourth byte is alpha.
    const sum = pixels.reduce((total, value, i) => (i % 4 === 3 ? total : total + value), 0);
    return sum / (pixels.length / 4) / 3;
  }, seconds);
}

// The seeded story video is committed H.264; this is the browser the web build runs in.
test('story video: Chromium plays the seeded MP4 and seeks through its fade', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/v1/health');
  await page.evaluate((src) => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = src;
    document.body.replaceChildren(video);
  }, VIDEO);

  await expect.poll(() => page.evaluate(() => document.querySelector('video')!.readyState)).toBe(4);
  const info = await page.evaluate(() => {
    const video = document.querySelector('video')!;
    return { duration: video.duration, width: video.videoWidth, height: video.videoHeight };
  });
  expect(info.duration).toBeCloseTo(4, 1);
  expect(info).toMatchObject({ width: 640, height: 360 });

  // Fades in from black, holds the picture, fades out again.
  const [start, middle, end] = [
    await brightnessAt(page, 0),
    await brightnessAt(page, 2),
    await brightnessAt(page, 3.9),
  ];
  expect(start).toBeLessThan(2);
  expect(middle).toBeGreaterThan(40);
  expect(end).toBeGreaterThan(start);
  expect(end).toBeLessThan(middle / 2);

  await page.evaluate(() => document.querySelector('video')!.play());
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')!.currentTime))
    .toBeGreaterThan(0.5);
  expect(await page.evaluate(() => document.querySelector('video')!.error)).toBeNull();
  expect(pageErrors).toEqual([]);
});
