import { expect, passInterstitial, reachHome, test } from './fixtures';
import { requests, reset, setMode } from '../test/standins';
import type { Page } from '@playwright/test';

const BUILT_IN_BANNER = '/21775744923/1001';
const NETWORK_INTERSTITIAL = '/21775744923/1002';

/**
 * Gives null when the key is absent, so a removed configuration can be told from a stored one.
 */
const cachedAds = (page: Page) => page.evaluate(() => window.localStorage.getItem('ads'));

async function expectValidTokens(paths: string[]) {
  const seen = await requests('ad');
  // The paths given must be among those recorded; others may be there too, but the loop holds
  // every one of them to the same signature rules. With a path given, an empty record fails here
  // instead of passing the loop unchecked.
  expect(seen.map((r) => r.path)).toEqual(expect.arrayContaining(paths));
  for (const r of seen) {
    // The path is on both sides only so that a failure names the request.
    expect({ path: r.path, sig: r.validSignature, time: r.validTime }).toEqual({
      path: r.path,
      sig: true,
      time: true,
    });
    expect(r.query).toMatch(/&time=\d+&token=[0-9a-f]{64}$/);
  }
}

test.beforeEach(async () => {
  await reset();
});

test.describe('the start-up interstitial', () => {
  test('with qiv_interstitial 100 the kit shows its native ad, counts down and closes home', async ({
    page,
  }) => {
    // Set before the page opens, because the start-up itself requests the configuration.
    await setMode('ad', { qiv_interstitial: 100 });
    await page.goto('/');
    const close = page.getByTestId('interstitial-close');
    await expect(page.getByTestId('native-ad')).toBeVisible();
    await expect(close).toHaveText('5');
    await expect(close).toHaveText('4', { timeout: 5_000 });
    // A press while counting does nothing.
    await close.click();
    await expect(page.getByTestId('native-ad')).toBeVisible();
    await expect(close).toHaveText('x CLOSE', { timeout: 8_000 });
    await close.click();
    await expect(page.getByTestId('toolbar-menu')).toBeVisible();
    await expect(page.getByTestId('native-ad')).toHaveCount(0);
    await expectValidTokens(['/ad-config', '/ad-native/request']);
  });

  test('with qiv_interstitial 0 the simulated network interstitial shows and closes home', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    const close = page.getByTestId('network-interstitial-close');
    await expect(close).toBeVisible();
    await expect(page.getByText(NETWORK_INTERSTITIAL)).toBeVisible();
    // Home must not be mounted at all yet, which is stricter than being hidden behind the
    // interstitial.
    await expect(page.getByTestId('toolbar-menu')).toHaveCount(0);
    await close.click();
    await expect(page.getByTestId('toolbar-menu')).toBeVisible();
    expect(watch.logs).toContain(JSON.stringify({ qiv_interstitial: 0 }));
    await expectValidTokens(['/ad-config']);
  });
});

test.describe('the banner', () => {
  test('shows the configured unit on the home and favourites screens', async ({ page }) => {
    await setMode('ad', { banner: '/123/456' });
    await reachHome(page);
    const banner = page.getByTestId('qiv-banner');
    await expect(banner).toHaveText('/123/456');
    const box = await banner.boundingBox();
    // Without a box this compares null with the size and fails, rather than throwing on a property
    // read.
    expect(box && { width: box.width, height: box.height }).toEqual({ width: 320, height: 50 });
    await page.getByTestId('toolbar-menu').click();
    await page.getByText('Favourites', { exact: true }).click();
    await expect(page.getByText('Favorites', { exact: true })).toBeVisible();
    // Each screen on the stack has its own banner; the favourites' is the newer one.
    await expect(banner).toHaveCount(2);
    await expect(banner.last()).toHaveText('/123/456');
  });

  test('shows the built-in unit when nothing is cached', async ({ page }) => {
    // The configured unit differs from the built-in one, so the banner's text shows which of them
    // was used.
    await setMode('ad', { mode: 'badCode', banner: '/123/456' });
    await reachHome(page);
    await expect(page.getByTestId('qiv-banner')).toHaveText(BUILT_IN_BANNER);
    expect(await cachedAds(page)).toBeNull();
  });

  test('shows nothing when the configuration has no google.banner', async ({ page }) => {
    await setMode('ad', { noBanner: true });
    await reachHome(page);
    // Waits for home's content first: a banner count of 0 would also hold before anything was
    // drawn.
    await expect(page.getByTestId('video-card-0')).toBeVisible();
    // The configuration did arrive and was stored with its google object. That sets this case
    // apart from the one above, where nothing is cached and the built-in unit shows.
    expect(JSON.parse((await cachedAds(page))!)).toMatchObject({ google: {} });
    await expect(page.getByTestId('qiv-banner')).toHaveCount(0);
  });
});

test.describe('a failing ad server', () => {
  const faults = [
    { mode: 'unreachable', errors: /Failed to load resource|net::ERR_/ },
    { mode: 'slow', errors: /Failed to load resource|net::ERR_/ },
    { mode: 'nonJson', errors: null },
  ] as const;

  for (const { mode, errors } of faults) {
    test(`${mode}: the home screen still opens and the cached configuration goes`, async ({
      page,
      watch,
    }) => {
      // For nonJson nothing is allowed, so a console error there still fails the test.
      if (errors) watch.allowConsoleErrors(errors);
      await setMode('ad', { mode });
      // A configuration cached by an earlier start, which this start must remove.
      await page.addInitScript(() => {
        // Init scripts run on every page load. The mark in sessionStorage outlives a reload, so
        // the entry is planted once and a later load cannot put back what the app removed.
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('ads', '{"google":{"banner":"/9/9"}}');
      });
      await page.goto('/');
      await passInterstitial(page);
      expect(await cachedAds(page)).toBeNull();
      expect(watch.logs).toContain('{}');
      // Neither the planted /9/9 nor an empty banner: with the cache gone, the built-in unit takes
      // over.
      await expect(page.getByTestId('qiv-banner')).toHaveText(BUILT_IN_BANNER);
      await expectValidTokens(['/ad-config']);
    });
  }
});
