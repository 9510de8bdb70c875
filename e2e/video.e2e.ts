import type { Page } from '@playwright/test';
import { expect, reachHome, test } from './fixtures';
import { list } from './catalogue';
import { card } from './lists';
import { requests, reset, setMode } from '../test/standins';

const home = list('homeRelevance.json');
const first = home[0]!;

const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

async function openFirstVideo(page: Page) {
  await reachHome(page);
  await card(page, 0).getByRole('button').click();
}

// The waiting box's spinner.
const waiting = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

async function showControls(page: Page) {
  const more = page.getByTestId('player-more');
  if (!(await more.isVisible()))
    await page.getByRole('button', { name: 'Player controls' }).click();
  await expect(more).toBeVisible();
}

async function openSpeedSheet(page: Page) {
  await openFirstVideo(page);
  await expect(page.getByText(/ views$/)).toBeVisible();
  await showControls(page);
  await page.getByTestId('player-more').click();
  await expect(page.getByTestId('speed-sheet')).toBeVisible();
}

test.beforeEach(async () => {
  await reset();
});

test('a card opens the video, which plays with the reply details', async ({ page, watch }) => {
  await setMode('video', { mode: 'slow', slowMs: 1500 });
  await openFirstVideo(page);
  await expect(waiting(page)).toBeVisible();
  await expect(page.getByText(first.title).filter({ visible: true }).first()).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText(/^\d+ views$/)).toBeVisible();
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  const seen = await requests('video');
  expect(seen.filter((r) => r.path === '/youtube')).toHaveLength(1);
  expect(seen.every((r) => r.validSignature && r.validTime)).toBe(true);
  // The reply is logged; the address and the signature never are.
  expect(watch.logs.some((line) => line.includes('"videoDetails"'))).toBe(true);
  expect(watch.logs.some((line) => /Bearer|app=|devVideo/.test(line))).toBe(false);
});

test('the more button opens the speed sheet and 1.5 speeds the video up', async ({ page }) => {
  await openSpeedSheet(page);
  await expect(page.getByText('Speed', { exact: true })).toBeVisible();
  await page.getByText('1.5', { exact: true }).click();
  await expect(page.getByTestId('speed-sheet')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.playbackRate))
    .toBe(1.5);
});

test('the favourite button stores the entry, shown after a reload', async ({ page }) => {
  await openFirstVideo(page);
  await page.getByTestId('favourite-button').click();
  await page.getByTestId('favourite-button').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('favourite')))
    .toBe(JSON.stringify([{ title: first.title, id: first.id }]));
  await reachHome(page);
  await page.getByTestId('toolbar-menu').click();
  await page.getByText('Favourites', { exact: true }).click();
  await expect(card(page, 0).locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/vi/${first.id}/hqdefault.jpg$`),
  );
  await expect(card(page, 1)).toHaveCount(0);
});

for (const mode of ['badCode', 'nonJson', 'unreachable'] as const) {
  test(`with the service answering ${mode} the spinner stays and nothing is logged`, async ({
    page,
    watch,
  }) => {
    if (mode === 'unreachable')
      watch.allowConsoleErrors(/ERR_(CONNECTION|EMPTY_RESPONSE)|Failed to load/);
    await reachHome(page);
    await setMode('video', { mode });
    watch.logs.length = 0;
    await card(page, 0).getByRole('button').click();
    await expect(waiting(page)).toBeVisible();
    await page.waitForTimeout(2000);
    await expect(waiting(page)).toBeVisible();
    await expect(page.getByTestId('favourite-button')).toHaveCount(0);
    expect(watch.logs.filter((line) => line.includes('code'))).toEqual([]);
  });
}

test('Escape with the speed sheet open leaves the screen', async ({ page }) => {
  await openSpeedSheet(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('toolbar-menu')).toBeVisible();
  await expect(page.getByTestId('speed-sheet')).toHaveCount(0);
});
