import type { Page } from '@playwright/test';
import { test, expect, defined, presetStorage, snap } from './harness';

const signedIn = { language_selected: 'en', onboarding_completed: 'true', user_logged_in: 'true' };

/** Seconds shown on the left of the card's "mm:ss / mm:ss". */
async function positionSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('audio-time').textContent()) ?? '';
  const shownAt = defined(text.split('/')[0], 'a position').trim();
  const [minutes, seconds] = shownAt.split(':').map(Number);
  return defined(minutes, `minutes in "${text}"`) * 60 + defined(seconds, `seconds in "${text}"`);
}

// Reaches the seeded Golden Funerary Mask (English narration) from the tourism museum's grid,
// opened by its link.
async function openNarratedArtifact(page: Page): Promise<void> {
  await presetStorage(page, signedIn);
  await page.goto('/museum-details?museum=tourism_museum');
  await page.getByText('Golden Funerary Mask').first().click();
  await expect(page.getByTestId('artifact-audio-card')).toBeVisible();
}

test('narration: play starts it, pause holds it, the waveform seeks', async ({
  page,
  pageErrors,
}) => {
  await openNarratedArtifact(page);
  const card = page.getByTestId('artifact-audio-card');
  await card.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('audio-time')).toHaveText('00:00 / 00:00');

  await page.getByTestId('audio-play-button').click();
  await expect(page.getByTestId('audio-icon-pause')).toBeVisible();
  await expect.poll(() => positionSeconds(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await snap(page, 'narration-playing');

  await page.getByTestId('audio-play-button').click();
  await expect(page.getByTestId('audio-icon-play')).toBeVisible();
  const held = await positionSeconds(page);
  // Paused, the position does not move: a fixed wait, as nothing is to be seen.
  await page.waitForTimeout(1_500);
  expect(await positionSeconds(page)).toBe(held);

  const waveform = page.getByTestId('audio-waveform');
  const box = await waveform.boundingBox();
  if (!box) throw new Error('waveform not laid out');
  // The seeded narration is a few seconds long: a tap near the start moves the position back.
  await page.mouse.click(box.x + box.width * 0.05, box.y + box.height / 2);
  await expect.poll(() => positionSeconds(page)).toBeLessThan(held);
  await snap(page, 'narration-seeked');
  expect(pageErrors).toEqual([]);
});
