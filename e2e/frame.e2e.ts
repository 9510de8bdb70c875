import { expect, passInterstitial, reachHome, test } from './fixtures';
import { card } from './lists';
import { reset, setMode } from '../test/standins';

const favourite = { title: 'Almond Flour Cake Taste Test', id: 'AbCdEfGhIjk' };

test.beforeEach(async () => {
  await reset();
});

test('shows the splash with the app name while the start-up chain runs', async ({
  page,
  watch,
}) => {
  // A slow ad server keeps the splash up long enough to look at.
  await setMode('ad', { mode: 'slow', slowMs: 3000 });
  await page.goto('/');
  await expect(page.getByText('Sugarvale', { exact: true })).toBeVisible();
  await passInterstitial(page);
  // The configuration's custom record, as the stand-in sends it.
  expect(watch.logs).toContain('{"qiv_interstitial":0}');
});

test('restores a stored favourite at start', async ({ page, watch }) => {
  await reachHome(page);
  await page.evaluate(
    (text) => window.localStorage.setItem('favourite', text),
    JSON.stringify([favourite]),
  );
  watch.logs.length = 0;
  await page.reload();
  await passInterstitial(page);
  expect(watch.logs).toContain(JSON.stringify([favourite]));
  await page.getByTestId('toolbar-menu').click();
  await page.getByText('Favourites', { exact: true }).click();
  await expect(card(page, 0)).toBeVisible();
});

// The page has no system bars: the frame's band and strip are 0 high, so the toolbar
// starts at the very top and the banner ends at the very bottom.
test('the home screen fills the page from its top edge to its bottom edge', async ({ page }) => {
  await reachHome(page);
  expect((await page.getByTestId('toolbar-menu').boundingBox())?.y).toBe(0);
  const banner = (await page.getByTestId('qiv-banner').boundingBox())!;
  expect(banner.y + banner.height).toBe(915);
  const [top, bottom] = await page.evaluate(() => {
    const at = (y: number) => document.elementFromPoint(206, y) as HTMLElement;
    return [
      getComputedStyle(at(0)).backgroundColor,
      at(914).closest('[data-testid="qiv-banner"]') !== null,
    ];
  });
  expect(top).toBe('rgb(65, 203, 199)');
  expect(bottom).toBe(true);
});
