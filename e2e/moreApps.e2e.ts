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

// The drawer's animation chunk, also when it is asked for again under a new address.
const ANIMATION_CHUNK = /\/_expo\/static\/js\/web\/lottiePlayer-[0-9a-f]+\.js(\?|$)/;

// The More App row's first box, the colour that shows at its centre (the first background
// that is not transparent, from the element there outwards) and any canvas in it.
const animationBox = (page: Page) =>
  page.evaluate(() => {
    const label = Array.from(document.querySelectorAll('div')).find(
      (node) => node.childElementCount === 0 && node.textContent === 'More App',
    )!;
    const box = label.parentElement!.firstElementChild!;
    const { x, y, width, height } = box.getBoundingClientRect();
    let shown: Element | null = document.elementFromPoint(x + width / 2, y + height / 2);
    const inBox = !!shown && box.contains(shown);
    while (shown && getComputedStyle(shown).backgroundColor === 'rgba(0, 0, 0, 0)') {
      shown = shown.parentElement;
    }
    const canvas = box.querySelector('canvas')?.getBoundingClientRect();
    return {
      box: { x, y, width, height },
      boxColour: getComputedStyle(box).backgroundColor,
      inBox,
      colourAtCentre: shown ? getComputedStyle(shown).backgroundColor : 'none',
      canvas: canvas ? { width: canvas.width, height: canvas.height } : null,
    };
  });

test('the drawer shows through the animation until its chunk comes, and opening it again asks for the chunk', async ({
  page,
  watch,
}) => {
  watch.allowConsoleErrors(/Failed to load resource: .* 500/);
  let failing = true;
  let failed = 0;
  let served = 0;
  await page.route(ANIMATION_CHUNK, async (route) => {
    if (failing) {
      failed += 1;
      await route.fulfill({ status: 500, contentType: 'text/plain', body: 'down' });
      return;
    }
    served += 1;
    await route.continue();
  });
  await reachHome(page);
  await page.getByTestId('toolbar-menu').click();
  await expect(page.getByText('More App', { exact: true })).toBeInViewport();
  // Five failed tries, the first when idle and the rest at growing waits (one may come as
  // the drawer opens), so that the next wait is 8 s.
  await expect.poll(() => failed, { timeout: 15_000 }).toBeGreaterThanOrEqual(5);

  const waiting = await animationBox(page);
  expect(waiting.box).toMatchObject({ x: 0, width: 60, height: 60 });
  expect(waiting.boxColour).toBe('rgba(0, 0, 0, 0)');
  expect(waiting.inBox).toBe(true);
  expect(waiting.colourAtCentre).toBe('rgb(40, 255, 250)');
  expect(waiting.canvas).toBeNull();
  await page.screenshot({ path: test.info().outputPath('drawer-waiting.png') });

  // Closed and opened again well before the next wait is over.
  failing = false;
  await page.mouse.click(380, 500);
  await expect(page.getByText('More App', { exact: true })).not.toBeInViewport();
  await page.getByTestId('toolbar-menu').click();
  await expect.poll(() => served, { timeout: 2_000 }).toBe(1);
  await expect
    .poll(async () => (await animationBox(page)).canvas)
    .toEqual({ width: 60, height: 60 });
  await page.screenshot({ path: test.info().outputPath('drawer-animation.png') });
});
