/*
 * Walks a real browser page through the app's screens and compares what is drawn with the JSON
 * lists loaded here. Tests start from reset() and enter through reachHome, then move on by clicks,
 * Escape or the browser's Back. An index in a list is also the number of its card, and empty
 * positions are null, so entries are read with ! or tested for null. watch gathers log lines and
 * store requests while a test runs, so where a test empties or reads it between presses matters.
 */
import { expect, reachHome, test } from './fixtures';
import { list } from './catalogue';
import { card, cardTitle, mountedCards, scrollToCard, visibleCards } from './lists';
import { reset } from '../test/standins';

const homeRelevance = list('homeRelevance.json');
const homeMostViewed = list('homeMostViewed.json');
const gingerMost = list('mostViewed/gingerSpice.json');
const gingerRelevance = list('relevance/gingerSpice.json');

test.beforeEach(async () => {
  await reset();
});

test('home feed switches between Relevance and Mostly Viewed', async ({ page }) => {
  await reachHome(page);
  await expect(cardTitle(page, 0)).toHaveText(homeRelevance[0]!.title);
  // The two feeds are told apart by the title at position 0 alone, so the lists must begin with
  // different videos for the switch to show.
  await page.getByRole('tab', { name: 'Mostly Viewed' }).click();
  await expect(cardTitle(page, 0)).toHaveText(homeMostViewed[0]!.title);
  await page.getByRole('tab', { name: 'Relevance' }).click();
  await expect(cardTitle(page, 0)).toHaveText(homeRelevance[0]!.title);
  // Virtualised: a 325-card list mounts only a window of cards.
  expect(await mountedCards(page)).toBeLessThan(30);
});

test('a category opens from the drawer; Mostly Viewed skips empty positions', async ({ page }) => {
  await reachHome(page);
  await page.getByTestId('toolbar-menu').click();
  await page.getByText('Category', { exact: true }).click();
  await expect(page.getByText('Banana Cake', { exact: true })).toBeVisible();
  await page.getByText('Ginger Spice Cake', { exact: true }).click();
  await expect(cardTitle(page, 0)).toHaveText(gingerRelevance[0]!.title);
  await page.getByRole('tab', { name: 'Mostly Viewed' }).click();
  await expect(cardTitle(page, 0)).toHaveText(gingerMost[0]!.title);

  // The data must really have a hole at 24, or the checks after it would say nothing about
  // skipping.
  expect(gingerMost[24]).toBeNull();
  // Only a window of cards is mounted, so card 24 could be missing just for being far away.
  // Scrolling to its neighbour first rules that out, and evaluateAll below reads whatever is there
  // without waiting.
  await scrollToCard(page, 25);
  await expect(card(page, 24)).toHaveCount(0);
  // The card after position 23 is the one at position 25.
  const order = await visibleCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid')),
  );
  expect(order[order.indexOf('video-card-23') + 1]).toBe('video-card-25');
  await expect(cardTitle(page, 25)).toHaveText(gingerMost[25]!.title);

  // Empty positions count too, so the last card is numbered length - 1, not by how many cards are
  // drawn.
  const last = gingerMost.length - 1;
  await scrollToCard(page, last);
  await expect(cardTitle(page, last)).toHaveText(gingerMost[last]!.title);

  // Back with the toolbar, then with Escape.
  await page.getByTestId('toolbar-back').filter({ visible: true }).click();
  await expect(page.getByText('Banana Cake', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('toolbar-menu')).toBeVisible();
  // toBeHidden also passes when the element is gone from the page, so it holds whether the
  // category screen is covered or removed.
  await expect(page.getByText('Banana Cake', { exact: true })).toBeHidden();
});

test('Escape at home asks before leaving; No and a tap outside keep the app', async ({
  page,
  watch,
}) => {
  await reachHome(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  await expect(page.getByText('Exit', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();
  expect(watch.logs).toContain('Cancel Pressed');

  // The line logged by No above has to go first, or the check after the outside tap would find it.
  watch.logs.length = 0;
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();
  // Both ways close the alert, but only the No button logs this line, which is how the test tells
  // them apart.
  expect(watch.logs).not.toContain('Cancel Pressed');
  await expect(page.getByTestId('toolbar-menu')).toBeVisible();

  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL('about:blank');
});

test('favourites screen: empty, then with a stored favourite', async ({ page }) => {
  await reachHome(page);
  await page.getByTestId('toolbar-menu').click();
  await page.getByText('Favourites', { exact: true }).click();
  await expect(page.getByText('Favorites', { exact: true })).toBeVisible();
  await expect(page.getByText('No favorites yet')).toBeVisible();

  // A favourite's card is numbered by its place in the stored array: entry 3 of the feed, stored
  // alone, shows as card 0.
  const entry = homeMostViewed[3]!;
  await page.evaluate((text) => localStorage.setItem('favourite', text), JSON.stringify([entry]));
  await reachHome(page);
  await page.getByTestId('toolbar-menu').click();
  await page.getByText('Favourites', { exact: true }).click();
  await expect(card(page, 0)).toBeVisible();
  // A favourite's card does not show its title, so the picture's address is what identifies the
  // entry.
  await expect(card(page, 0)).not.toContainText(entry.title);
  await expect(card(page, 0).locator('img')).toHaveAttribute(
    'src',
    `http://127.0.0.1:8093/vi/${entry.id}/hqdefault.jpg`,
  );
});

test('titles show exactly as stored', async ({ page }) => {
  // Matches characters above U+FFFF, which take two UTF-16 units each. Without the u flag the
  // braces would not be read as code points.
  const astral = /[\u{10000}-\u{10FFFF}]/u;
  const index = homeRelevance.findIndex(
    (entry) => entry !== null && astral.test(entry.title) && / {2}/.test(entry.title),
  );
  const fallback = homeRelevance.findIndex((entry) => entry !== null && astral.test(entry.title));
  // Prefers a title with both an astral character and a double blank. If there is none, index is
  // -1 and the first astral title is used, while doubleBlank covers the blanks separately.
  const at = index >= 0 ? index : fallback;
  expect(at).toBeGreaterThanOrEqual(0);
  const doubleBlank = homeRelevance.findIndex(
    (entry) => entry !== null && / {2}/.test(entry.title),
  );
  await reachHome(page);
  for (const position of [at, doubleBlank]) {
    await scrollToCard(page, position);
    // textContent is compared raw because toHaveText collapses runs of white space and would
    // accept a title whose double blank was lost.
    const shown = await cardTitle(page, position).evaluate((node) => node.textContent);
    expect(shown).toBe(homeRelevance[position]!.title);
  }
});

test("Rate App opens the app's store page", async ({ page, watch }) => {
  await reachHome(page);
  await page.getByTestId('toolbar-menu').click();
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByText('Rate App', { exact: true }).click();
  await (await popup).waitForLoadState();
  expect(watch.storeRequests).toEqual([
    'https://play.google.com/store/apps/details?id=com.sugarvale.cakes',
  ]);
});

test('the browser Back button steps back, and a press while the alert is open cancels it', async ({
  page,
  watch,
}) => {
  await reachHome(page);
  await page.getByTestId('toolbar-menu').click();
  await page.getByText('Category', { exact: true }).click();
  await expect(page.getByText('Banana Cake', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Banana Cake', { exact: true })).toBeHidden();
  await expect(page.getByTestId('toolbar-menu')).toBeVisible();
  // The guard entry keeps Back inside the app: at home it asks, a second press cancels.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();
  expect(watch.logs).not.toContain('Cancel Pressed');
  // Leaving would have turned the address into about:blank, as the Yes button does in the exit
  // test.
  await expect(page).toHaveURL('http://127.0.0.1:8090/');
});

test('a screen under the video stays laid out but hidden and out of reach, and comes back as it was', async ({
  page,
}) => {
  await reachHome(page);
  // Scrolling away from the top gives the position something to lose: a list that jumped back to
  // its start would change the card's top.
  await scrollToCard(page, 6);
  const home = page.getByTestId('video-card-6');
  const boxOf = () =>
    home.evaluate((node) => {
      // Measured from the viewport, so top changes with the scroll position as well as with the
      // layout.
      const box = node.getBoundingClientRect();
      return { top: box.top, height: box.height };
    });
  const before = await boxOf();
  await card(page, 6).getByRole('button', { name: 'Play video' }).click();
  // The player itself, not the frame that stands in for it while its code loads.
  await expect(page.getByTestId('video-player').locator('video')).toBeVisible();

  // Hidden, not taken out of the layout: its rows need not measure themselves again.
  expect(await boxOf()).toEqual(before);
  // The visibilityProperty option makes checkVisibility count visibility: hidden. Without it, an
  // element that still has a box could be reported as visible.
  expect(await home.evaluate((node) => node.checkVisibility({ visibilityProperty: true }))).toBe(
    false,
  );
  // closest gives null unless the focused element sits in a card, so no press of Tab may land on
  // the covered list.
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-testid^="video-card-"]')),
    ).toBeNull();
  }

  await page.keyboard.press('Escape');
  await expect(card(page, 6)).toBeVisible();
  expect(await boxOf()).toEqual(before);
});
