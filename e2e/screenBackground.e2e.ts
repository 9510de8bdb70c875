import type { Page } from '@playwright/test';
import { expect, reachHome, test } from './fixtures';
import { reset } from '../test/standins';

// What Android's stack paints its cards in: the default navigation theme's background.
const CARD_BACKGROUND = 'rgb(242, 242, 242)';

// The colour drawn at a point: the first background up from the element hit there that
// is not see-through.
function backgroundAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    [x, y],
  );
}

// The columns left and right of the 320-wide banner, halfway down it.
async function besideBanner(page: Page) {
  const banner = page.getByTestId('qiv-banner').filter({ visible: true });
  await expect(banner).toBeVisible();
  const box = (await banner.boundingBox())!;
  expect(box.x).toBeGreaterThan(20);
  const y = box.y + box.height / 2;
  return [await backgroundAt(page, 10, y), await backgroundAt(page, box.x + box.width + 10, y)];
}

test.beforeEach(async () => {
  await reset();
});

test("beside the banner the screens show the stack cards' background, not the page's white", async ({
  page,
}, testInfo) => {
  await reachHome(page);
  expect(await besideBanner(page)).toEqual([CARD_BACKGROUND, CARD_BACKGROUND]);
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await page.getByTestId('toolbar-menu').click();
  await page.getByText('Favourites', { exact: true }).click();
  await expect(page.getByText('No favorites yet')).toBeVisible();
  expect(await besideBanner(page)).toEqual([CARD_BACKGROUND, CARD_BACKGROUND]);
  await page.screenshot({ path: testInfo.outputPath('favourites.png') });

  // Back home the covered screen is shown again, in the same colour.
  await page.keyboard.press('Escape');
  await expect(page.getByText('No favorites yet')).toHaveCount(0);
  expect(await besideBanner(page)).toEqual([CARD_BACKGROUND, CARD_BACKGROUND]);
});
