import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { reset } from '../test/standins';
import { expect, reachHome, test } from './fixtures';
import { card } from './lists';

// The colours are the app's own, so contrast is left out; everything else of WCAG 2.1
// A and AA must pass.
async function expectNoViolations(page: Page, screen: string) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const found = results.violations.map(({ id, nodes }) => ({
    id,
    targets: nodes.map((node) => node.target.join(' ')),
  }));
  expect(found, `violations on ${screen}`).toEqual([]);
}

const menu = (page: Page) => page.getByRole('button', { name: 'Menu' });

async function openDrawer(page: Page) {
  await menu(page).click();
  await expect(page.getByText('More App', { exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await reset();
});

test('home and the open drawer: named controls, a tab list, one main landmark', async ({
  page,
}) => {
  await reachHome(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('button', { name: 'Menu' })).toBeVisible();
  const tabs = page.getByRole('tablist').filter({ visible: true });
  await expect(tabs.getByRole('tab')).toHaveCount(2);
  await expect(tabs.getByRole('tab', { name: 'Relevance' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tabs.getByRole('tab', { name: 'Mostly Viewed' }).click();
  await expect(tabs.getByRole('tab', { name: 'Mostly Viewed' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(tabs.getByRole('tab', { name: 'Relevance' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expectNoViolations(page, 'home');

  await openDrawer(page);
  await expectNoViolations(page, 'the open drawer');
  // Tabbing through the page never lands behind the drawer: not on the menu button,
  // the tabs or the cards it covers.
  // (The covered content is hidden from the accessibility tree, so found by test id.)
  const covered = await page.getByTestId('toolbar-menu').evaluateHandle((button) => {
    let content: Element | null = button;
    while (content && !content.hasAttribute('aria-hidden')) content = content.parentElement;
    return content;
  });
  expect(await covered.evaluate((node) => node?.getAttribute('aria-hidden'))).toBe('true');
  const landed: boolean[] = [];
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Tab');
    landed.push(await covered.evaluate((node) => !!node && node.contains(document.activeElement)));
  }
  expect(landed).not.toContain(true);

  // Closed again by a tap beside it, the content takes focus as before.
  await page.mouse.click(380, 450);
  await expect(page.getByText('More App', { exact: true })).not.toBeInViewport();
  await menu(page).focus();
  await expect(menu(page)).toBeFocused();
});

test('categories and a category detail', async ({ page }) => {
  await reachHome(page);
  await openDrawer(page);
  await page.getByText('Category', { exact: true }).click();
  await expect(page.getByText('Banana Cake', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toHaveCount(1);
  await expectNoViolations(page, 'categories');

  await page.getByText('Carrot Cake', { exact: true }).click();
  await expect(card(page, 0)).toBeVisible();
  await expectNoViolations(page, 'category detail');
});

test('the video screen: a named scrubber with its value', async ({ page }) => {
  await reachHome(page);
  await card(page, 0).getByRole('button', { name: 'Play video' }).click();
  await expect(page.getByText(/ views$/)).toBeVisible();
  // Paused, the controls stay up while the page is checked.
  const surface = page.getByRole('button', { name: 'Player controls' });
  const pause = page.getByRole('button', { name: 'Pause', exact: true });
  // Exact: "Play" alone would also match the surface, "Player controls".
  await expect(pause.or(page.getByRole('button', { name: 'Play', exact: true }))).toBeAttached();
  if (!(await pause.isVisible())) await surface.click();
  await pause.click();
  const scrubber = page.getByRole('slider', { name: 'Playback position' });
  await expect(scrubber).toBeVisible();
  await expect(scrubber).toHaveAttribute('aria-valuemin', '0');
  await expect(scrubber).toHaveAttribute('aria-valuemax', '100');
  // Paused, the player's next time report brings the value to the video's position.
  const lag = () =>
    scrubber.evaluate((slider) => {
      const video = document.querySelector('video')!;
      const played = (100 * video.currentTime) / video.duration;
      return Math.abs(Number(slider.getAttribute('aria-valuenow')) - played);
    });
  await expect.poll(lag).toBeLessThanOrEqual(1);
  expect(await page.evaluate(() => document.querySelector('video')!.currentTime)).toBeGreaterThan(
    0,
  );
  await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
  await expectNoViolations(page, 'the video screen');
});

test('more apps', async ({ page }) => {
  await reachHome(page);
  await openDrawer(page);
  await page.getByText('More App', { exact: true }).click();
  await expect(page.getByText('GET APP', { exact: true })).toHaveCount(4);
  await expectNoViolations(page, 'more apps');
});
