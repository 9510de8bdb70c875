import type { Page } from '@playwright/test';
import { list } from './catalogue';
import { expect, passInterstitial, reachHome, test } from './fixtures';
import { card } from './lists';
import { requests, reset, setMode } from '../test/standins';

const CAP = 262_144;
const BUILT_IN_BANNER = '/21775744923/1001';
const first = list('homeRelevance.json')[0]!;

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

// Grows a "filler" key until the origin's storage takes not one character more.
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let fits = 0;
    let step = 1 << 24;
    for (; step >= 1; step >>= 1) {
      try {
        window.localStorage.setItem('filler', 'f'.repeat(fits + step));
        fits += step;
      } catch {
        // too big: try half the step
      }
    }
    window.localStorage.setItem('filler', 'f'.repeat(fits));
    return fits;
  });
}

async function openFavourites(page: Page) {
  await page.getByTestId('toolbar-menu').click();
  await page.getByText('Favourites', { exact: true }).click();
  await expect(page.getByText('Favorites', { exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await reset();
});

test('a cached configuration at the cap cannot crowd out a new favourite', async ({
  page,
  watch,
}) => {
  await setMode('ad', { configLength: CAP });
  await reachHome(page);
  expect(await stored(page, 'ads')).toHaveLength(CAP);
  // Once the configuration is cached, less room is left than one favourite needs.
  const filler = await fillStorage(page);
  expect(filler).toBeGreaterThan(0);

  await card(page, 0).getByRole('button').click();
  await page.getByTestId('favourite-button').click();
  const favourites = JSON.stringify([{ title: first.title, id: first.id }]);
  await expect.poll(() => stored(page, 'favourite')).toBe(favourites);
  // The first write failed for want of room; the cache made room for the retry.
  expect(watch.logs.some((line) => line.startsWith('favourite write failed:'))).toBe(true);
  expect(await stored(page, 'ads')).toBeNull();

  await page.reload();
  await passInterstitial(page);
  // This start's configuration found no room either: the old one went first, so none is
  // cached and the banner takes the built-in unit.
  expect(await stored(page, 'ads')).toBeNull();
  await expect(page.getByTestId('qiv-banner')).toHaveText(BUILT_IN_BANNER);
  await openFavourites(page);
  await expect(card(page, 0).locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/vi/${first.id}/hqdefault.jpg$`),
  );
  await expect(card(page, 1)).toHaveCount(0);
  expect(await stored(page, 'favourite')).toBe(favourites);
  expect(await stored(page, 'filler')).toHaveLength(filler);
});

test("a configuration over the cap is not cached, and the previous start's is not used", async ({
  page,
}) => {
  // The previous start caches a configuration that picks the kit's own interstitial.
  await setMode('ad', { qiv_interstitial: 100, banner: '/123/456' });
  await page.goto('/');
  await expect(page.getByTestId('native-ad')).toBeVisible();
  await passInterstitial(page);
  await expect(page.getByTestId('qiv-banner')).toHaveText('/123/456');
  expect(await stored(page, 'ads')).not.toBeNull();

  await setMode('ad', { qiv_interstitial: 100, banner: '/777/888', configLength: CAP + 1 });
  await page.reload();
  // Nothing cached: the network's interstitial, then the built-in banner unit.
  await expect(page.getByTestId('network-interstitial-close')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('native-ad')).toHaveCount(0);
  await passInterstitial(page);
  await expect(page.getByTestId('qiv-banner')).toHaveText(BUILT_IN_BANNER);
  expect(await stored(page, 'ads')).toBeNull();
});

test("a stored favourite's odd id is encoded in its thumbnail path and its video request", async ({
  page,
}) => {
  const odd = { title: 'Odd cake', id: 'a/b?c#d&app=zz' };
  const encoded = 'a%2Fb%3Fc%23d%26app%3Dzz';
  await reachHome(page);
  await page.evaluate((text) => localStorage.setItem('favourite', text), JSON.stringify([odd]));
  await reachHome(page);
  await openFavourites(page);
  const image = card(page, 0).locator('img');
  await expect(image).toHaveAttribute('src', `http://127.0.0.1:8093/vi/${encoded}/hqdefault.jpg`);
  await expect
    .poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  await card(page, 0).getByRole('button').click();
  await expect
    .poll(async () => (await requests('video')).filter((r) => r.path === '/youtube'))
    .toEqual([
      expect.objectContaining({
        query: expect.stringMatching(new RegExp(`^id=${encoded}&app=\\w+&time=\\d+$`)),
        validSignature: true,
        validTime: true,
      }),
    ]);
});

test('a stored favourite whose id holds a lone surrogate shows, is asked for, and stays as stored', async ({
  page,
  watch,
}) => {
  // Valid JSON text, all ASCII; its id parses to "ab" and a lone high surrogate.
  const text = '[{"title":"Lone","id":"ab\\ud800"}]';
  const sent = 'ab%EF%BF%BD';
  await reachHome(page);
  await page.evaluate((value) => localStorage.setItem('favourite', value), text);
  await reachHome(page);
  await openFavourites(page);
  const image = card(page, 0).locator('img');
  await expect(image).toHaveAttribute('src', `http://127.0.0.1:8093/vi/${sent}/hqdefault.jpg`);
  await expect
    .poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect((await requests('thumb')).map((r) => r.path)).toContain(`/vi/${sent}/hqdefault.jpg`);

  await page.reload();
  await passInterstitial(page);
  expect(await stored(page, 'favourite')).toBe(text);
  expect(watch.logs.filter((line) => line.endsWith(' -- favourite'))).toEqual([]);

  await openFavourites(page);
  const reply = page.waitForResponse((response) => response.url().includes('/youtube?'));
  await card(page, 0).getByRole('button').click();
  await reply;
  expect((await requests('video')).filter((r) => r.path === '/youtube')).toEqual([
    expect.objectContaining({
      query: expect.stringMatching(new RegExp(`^id=${sent}&app=\\w+&time=\\d+$`)),
      validSignature: true,
      validTime: true,
    }),
  ]);
  // The stand-in knows no such id and answers "not found": the spinner stays.
  await expect(page.getByTestId('video-waiting')).toBeVisible();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  await expect(page.getByTestId('video-waiting')).toBeVisible();
});
