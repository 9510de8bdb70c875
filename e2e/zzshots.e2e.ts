import { expect, reachHome, test } from './fixtures';
import { reset, setMode } from '../test/standins';

test('shots', async ({ page }) => {
  await reset();
  await setMode('ad', { qiv_interstitial: 100 });
  await page.goto('/');
  await expect(page.getByTestId('native-ad')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shot-kit-interstitial.png' });
  // Waits at most 8 s, under the configured 15 s, for the close label to appear before the second
  // picture.
  await expect(page.getByTestId('interstitial-close')).toHaveText('x CLOSE', { timeout: 8000 });
  await page.screenshot({ path: '/tmp/shot-kit-interstitial-close.png' });
  await reset();
  await page.goto('/');
  await expect(page.getByTestId('network-interstitial-close')).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-network.png' });
  await page.getByTestId('network-interstitial-close').click();
  await expect(page.getByTestId('qiv-banner')).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-home.png' });
  await page.getByTestId('toolbar-menu').click();
  await page.getByText('More App', { exact: true }).click();
  await expect(page.getByTestId('more-app-3')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shot-moreapps.png' });
  await reachHome(page, { reset: true });
  await page.evaluate(() => {
    // opened by name only
  });
});
