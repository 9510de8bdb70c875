import { expect, reachHome, test } from './fixtures';
import { requests, reset, setMode } from '../test/standins';
import type { Page } from '@playwright/test';

const APP_ID = '5f1c0ffee0ddba11ca7ebabe';

async function openMoreApps(page: Page) {
  await page.getByTestId('toolbar-menu').click();
  await page.getByText('More App', { exact: true }).click();
  await expect(page.getByText('More Great Apps', { exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await reset();
});

test('the drawer opens the list; a press reports the click and opens the store page', async ({
  page,
  watch,
}) => {
  await reachHome(page);
  await openMoreApps(page);
  await expect(page.getByText('GET APP', { exact: true })).toHaveCount(4);
  await expect(page.getByTestId('more-app-1')).toContainText('Cupcake Timer');
  await expect(page.getByTestId('more-app-1')).toContainText('Oven timers for every batch');

  const before = (await requests('ad')).length;
  await page.getByTestId('more-app-1').getByText('GET APP').click();
  await expect
    .poll(() => watch.storeRequests)
    .toEqual(['https://play.google.com/store/apps/details?id=com.example.cupcaketimer']);
  const clicks = (await requests('ad'))
    .slice(before)
    .filter((r) => r.path === '/app/more-apps-click');
  expect(clicks).toHaveLength(1);
  expect(clicks[0].query).toMatch(
    new RegExp(`^app_id=64b7c0ffee00000000b0b002&from=${APP_ID}&time=\\d+&token=[0-9a-f]{64}$`),
  );
  expect(clicks[0]).toMatchObject({ validSignature: true, validTime: true });
  // The list stays open.
  await expect(page.getByText('More Great Apps', { exact: true })).toBeVisible();
  const list = (await requests('ad')).filter((r) => r.path === '/app/more-apps');
  expect(list).toHaveLength(1);
  expect(list[0]).toMatchObject({ validSignature: true, validTime: true });
});

test('with the ad server down the empty view shows above the toolbar, and back works', async ({
  page,
  watch,
}) => {
  watch.allowConsoleErrors(/Failed to load resource|net::ERR_/);
  await reachHome(page);
  await setMode('ad', { mode: 'unreachable' });
  await openMoreApps(page);
  // The toolbar sits at the foot, under the looping animation that fills the rest.
  // (The animation's web player drops its testID, so it is found as the canvas it draws.)
  const toolbar = page.getByText('More Great Apps', { exact: true });
  const toolbarTop = (await toolbar.boundingBox())!.y;
  expect(toolbarTop).toBeGreaterThan(800);
  await expect
    .poll(() =>
      page.locator('canvas').evaluateAll(
        (canvases, top) =>
          canvases.some((canvas) => {
            const box = canvas.getBoundingClientRect();
            return box.height > 300 && box.width > 300 && box.bottom <= top;
          }),
        toolbarTop,
      ),
    )
    .toBe(true);
  await expect(page.getByText('GET APP', { exact: true })).toHaveCount(0);
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByText('More Great Apps', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('toolbar-menu')).toBeVisible();
});
