/*
 * Opens the first home card and checks the video screen: the reply's details, the player's
 * controls, the speed sheet, full screen, and what is left when the service or the stream fails.
 * The helpers build on one another: openSpeedSheet goes through openFirstVideo and showControls,
 * and enterFullScreen needs a player that is already up. setMode and page.route decide what the
 * app will be answered, so they come before the card is pressed. Playback is read from the <video>
 * element inside the page and polled where it needs time to change.
 */
import type { Page } from '@playwright/test';
import { expect, reachHome, test } from './fixtures';
import { list } from './catalogue';
import { card } from './lists';
import { expectLoadingBarMoving } from './player';
import { requests, reset, setMode } from '../test/standins';

const home = list('homeRelevance.json');
const first = home[0]!;

/**
 * Gives -1 while there is no video element, so a poll for a greater time keeps waiting instead of
 * failing on null.
 */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

async function openFirstVideo(page: Page) {
  await reachHome(page);
  await card(page, 0).getByRole('button').click();
}

// The waiting box's spinner.
const waiting = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

/**
 * A tap on the picture toggles the controls, so a press made while they are showing could hide
 * them. isVisible looks once without waiting, and the press is made only if they are hidden at
 * that moment.
 */
async function showControls(page: Page) {
  const more = page.getByTestId('player-more');
  if (!(await more.isVisible()))
    await page.getByRole('button', { name: 'Player controls' }).click();
  await expect(more).toBeVisible();
}

async function openSpeedSheet(page: Page) {
  await openFirstVideo(page);
  // The views line comes with the service's reply, and so does the player; before it there are no
  // controls to show.
  await expect(page.getByText(/ views$/)).toBeVisible();
  await showControls(page);
  await page.getByTestId('player-more').click();
  await expect(page.getByTestId('speed-sheet')).toBeVisible();
}

test.beforeEach(async () => {
  await reset();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Where the picture and its frame are on screen, and how the picture is fitted.
const geometry = (page: Page) =>
  page.evaluate(() => {
    // Throws on a missing element, so geometry is for use once the player and its video are on the
    // page.
    const box = (node: Element | null): Box => {
      const { x, y, width, height } = node!.getBoundingClientRect();
      return { x, y, width, height };
    };
    const video = document.querySelector('video');
    return {
      frame: box(document.querySelector('[data-testid="video-player"]')),
      video: box(video),
      objectFit: video ? getComputedStyle(video).objectFit : '',
      window: { x: 0, y: 0, width: innerWidth, height: innerHeight },
    };
  });

/**
 * Allows 2 pixels on each side for rounding: an expected height of 231.75 accepts a drawn 232. The
 * message names the side that is off.
 */
function expectSameBox(actual: Box, expected: Box) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(
      Math.abs(actual[key] - expected[key]),
      `${key}: ${actual[key]} vs ${expected[key]}`,
    ).toBeLessThanOrEqual(2);
  }
}

/**
 * A time past 0.3 shows that the video is running, not merely loaded at its first frame.
 */
async function waitPlaying(page: Page) {
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
}

async function enterFullScreen(page: Page) {
  await showControls(page);
  await page.getByRole('button', { name: 'Full screen' }).click();
  // The controls are still up after the switch, so callers can press the more button straight
  // away.
  await expect(page.getByTestId('player-more')).toBeVisible();
}

test('a card opens the video, which plays with the reply details', async ({ page, watch }) => {
  // The reply is held for 1.5 seconds so that the spinner is there long enough to be seen.
  await setMode('video', { mode: 'slow', slowMs: 1500 });
  await openFirstVideo(page);
  await expect(waiting(page)).toBeVisible();
  // The home card under the video carries the same title but is hidden, hence the filter on
  // visible matches.
  await expect(page.getByText(first.title).filter({ visible: true }).first()).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText(/^\d+ views$/)).toBeVisible();
  // The favourite button's picture, drawn W/15 square inside its padding of 10.
  const picture = page.getByTestId('favourite-button').locator('img');
  // naturalWidth is 0 until the picture has loaded and decoded, so this also proves that its file
  // arrived.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(96);
  const button = (await page.getByTestId('favourite-button').boundingBox())!;
  const drawn = (await picture.boundingBox())!;
  // The window is 412 wide, so the side is 412 / 15, about 27.47; one digit of precision accepts a
  // difference below 0.05.
  expect(drawn.width).toBeCloseTo(412 / 15, 1);
  expect(drawn.height).toBeCloseTo(412 / 15, 1);
  expect(drawn.x - button.x).toBeCloseTo(10, 1);
  expect(drawn.y - button.y).toBeCloseTo(10, 1);
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  // The element is told to load the whole stream, not only its metadata.
  expect(await page.evaluate(() => document.querySelector('video')?.preload)).toBe('auto');
  const seen = await requests('video');
  expect(seen.filter((r) => r.path === '/youtube')).toHaveLength(1);
  // every is true for an empty list, so the count above is what guarantees a request was checked.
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
  // The second press must neither store the entry twice nor take it out again: the stored array
  // holds it exactly once.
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
    // A failed connection makes the browser itself print a console error; the other two modes are
    // given no such allowance.
    if (mode === 'unreachable')
      watch.allowConsoleErrors(/ERR_(CONNECTION|EMPTY_RESPONSE)|Failed to load/);
    await reachHome(page);
    // Set only after home is up, so nothing but the request for the video meets the failing
    // service.
    await setMode('video', { mode });
    watch.logs.length = 0;
    await card(page, 0).getByRole('button').click();
    await expect(waiting(page)).toBeVisible();
    // Something that must not happen cannot be polled for, so the test waits a fixed time and
    // looks at the spinner again.
    await page.waitForTimeout(2000);
    await expect(waiting(page)).toBeVisible();
    await expect(page.getByTestId('favourite-button')).toHaveCount(0);
    // Only lines containing "code" count here, out of those logged since the array was emptied.
    expect(watch.logs.filter((line) => line.includes('code'))).toEqual([]);
  });
}

test('Escape with the speed sheet open leaves the screen', async ({ page }) => {
  await openSpeedSheet(page);
  // One press is enough: it does not stop at closing the sheet but leaves the video, and the sheet
  // goes with it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('toolbar-menu')).toBeVisible();
  await expect(page.getByTestId('speed-sheet')).toHaveCount(0);
});

test('the picture fills its frame, letterboxed, inline and in full screen', async ({ page }) => {
  await openFirstVideo(page);
  await waitPlaying(page);
  const inline = await geometry(page);
  expect(inline.objectFit).toBe('contain');
  // A 16:9 frame across the full width: 412 * 9 / 16 = 231.75 high, at the top of the window.
  expectSameBox(inline.frame, { x: 0, y: 0, width: 412, height: 412 * (9 / 16) });
  // With contain the bars are drawn inside the element, so its box equals the frame whatever the
  // shape of the picture.
  expectSameBox(inline.video, inline.frame);

  await enterFullScreen(page);
  const full = await geometry(page);
  expect(full.objectFit).toBe('contain');
  expectSameBox(full.frame, full.window);
  expectSameBox(full.video, full.frame);
  // The app's own layout, not the browser's full screen, above which nothing can be drawn.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
});

test('in full screen the speed sheet is drawn above the player and takes a choice', async ({
  page,
}) => {
  await openFirstVideo(page);
  await waitPlaying(page);
  await enterFullScreen(page);
  await page.getByTestId('player-more').click();
  const sheet = page.getByTestId('speed-sheet');
  await expect(sheet).toBeVisible();
  // toBeVisible does not notice an element covered by another. The hit test does: the topmost
  // element at the sheet's centre must be the sheet or something inside it.
  const topmostAtCentre = await sheet.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  expect(topmostAtCentre).toBe(true);
  await page.getByText('0.5', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.playbackRate))
    .toBe(0.5);
});

test('while the stream first loads, the loading bar shows and taps on it reach the picture', async ({
  page,
}) => {
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolve function before
  // the route is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/streams/sample.mp4', async (route) => {
    await held;
    await route.continue();
  });
  await openFirstVideo(page);
  const bar = page.getByTestId('loading-bar');
  await expect(bar).toBeVisible();
  await expectLoadingBarMoving(bar);
  await expect(page.getByTestId('player-more')).toBeVisible();
  const { x, y, width, height } = (await bar.boundingBox())!;
  // The click lands on the middle of the bar, yet the controls go and the next click brings them
  // back, so the picture beneath received both.
  await page.mouse.click(x + width / 2, y + height / 2);
  await expect(page.getByTestId('player-more')).toBeHidden();
  await page.mouse.click(x + width / 2, y + height / 2);
  await expect(page.getByTestId('player-more')).toBeVisible();
  release();
  await waitPlaying(page);
  await expect(bar).toBeHidden();
});

test('a stream of unknown length plays, shows 00:00 as its length and takes a drag', async ({
  page,
}) => {
  await setMode('video', { stream: 'unknownLength' });
  await openFirstVideo(page);
  // Past 1.1 seconds the elapsed label has left 00:00, which the pattern below needs to tell it
  // from the length.
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1.1);
  expect(await page.evaluate(() => document.querySelector('video')?.duration)).toBe(Infinity);
  await showControls(page);
  const labels = page.getByTestId('video-player').getByText(/^\d\d:\d\d$/);
  // The labels come in page order, elapsed time first. An infinite duration has no minutes to show
  // and reads 00:00.
  expect(await labels.allInnerTexts()).toEqual([expect.stringMatching(/^00:0[1-9]$/), '00:00']);
  const scrubber = page.getByTestId('scrubber');
  const { x, y, width, height } = (await scrubber.boundingBox())!;
  await page.mouse.move(x + width * 0.2, y + height / 2);
  await page.mouse.down();
  await page.mouse.move(x + width * 0.5, y + height / 2, { steps: 5 });
  await page.mouse.move(x + width * 0.8, y + height / 2, { steps: 5 });
  await page.mouse.up();
  // The thumb is back at the start of the track, and the stream plays on.
  const thumb = scrubber.locator('xpath=./*[2]');
  // A drop at 80 % of an endless stream stands for no time that could be sought, so the thumb must
  // not stay where it was let go.
  expect((await thumb.boundingBox())!.x - x).toBeLessThanOrEqual(2);
  const before = await videoTime(page);
  await expect.poll(() => videoTime(page)).toBeGreaterThan(before + 0.3);
  expect(await page.locator('body').innerText()).not.toMatch(/NaN|Infinity/);
});

test('at its end the video shows the play button, and a press plays it again from the start', async ({
  page,
}) => {
  await openFirstVideo(page);
  await waitPlaying(page);
  // Jumps to 0.3 seconds before the end instead of playing the whole stream. duration is known by
  // now because the video is already running.
  await page.evaluate(() => {
    const video = document.querySelector('video')!;
    video.currentTime = video.duration - 0.3;
  });
  // Without exact, the name would match as a part of longer ones, such as "Player controls".
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => document.querySelector('video')?.ended)).toBe(true);
  await expect(page.getByTestId('player-more')).toBeVisible();
  await play.click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.2);
  // A position near the end would pass the 0.2 check too; the upper bound shows that play began
  // again from the start.
  expect(await videoTime(page)).toBeLessThan(5);
  expect(await page.evaluate(() => document.querySelector('video')?.paused)).toBe(false);
});

test('opening and leaving a video ten times leaves no more timers running than once', async ({
  page,
}) => {
  // Counts the page's live intervals as the app's code starts and clears them.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so it must be added before
    // reachHome, and each load starts with an empty set.
    const live = new Set<unknown>();
    const start = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((...args: Parameters<typeof setInterval>) => {
      const id = start(...args);
      live.add(id);
      return id;
    }) as typeof setInterval;
    window.clearInterval = ((id?: number) => {
      // Deleting an id that is not in the set does nothing, so clearing twice, or clearing a
      // timeout's id, cannot push the count too low.
      live.delete(id);
      clear(id);
    }) as typeof clearInterval;
    (window as unknown as { liveIntervals: () => number }).liveIntervals = () => live.size;
  });
  const liveIntervals = () =>
    page.evaluate(() => (window as unknown as { liveIntervals: () => number }).liveIntervals());
  await reachHome(page);
  const openAndLeave = async () => {
    await card(page, 0).getByRole('button').click();
    await waitPlaying(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('toolbar-menu')).toBeVisible();
    // Waits until the player is really gone; counting earlier could include an interval that is
    // about to be cleared.
    await expect(page.locator('video')).toHaveCount(0);
  };
  await openAndLeave();
  // Intervals that belong to the rest of the app may go on running, so the first visit sets the
  // baseline rather than zero.
  const afterOne = await liveIntervals();
  // Starts at 1 because one visit is already done: nine more make ten.
  for (let i = 1; i < 10; i++) await openAndLeave();
  expect(await liveIntervals()).toBeLessThanOrEqual(afterOne);
});

test('the details come with the player, before the stream has sent a byte', async ({ page }) => {
  await page.route('**/streams/sample.mp4', () => {
    // Never answered: the stream stalls before it can play.
  });
  await openFirstVideo(page);
  await expect(page.getByTestId('video-player')).toBeVisible();
  // Both in the one frame that replaced the spinner.
  const drawn = await page.evaluate(() => ({
    player: document.querySelector('[data-testid="video-player"]') !== null,
    details: document.querySelector('[data-testid="favourite-button"]') !== null,
  }));
  // Both were looked up in a single evaluate, so neither could turn up between two separate looks.
  expect(drawn).toEqual({ player: true, details: true });
  await expect(page.getByText(/^\d+ views$/)).toBeVisible();
});

// A stream the element cannot play, and one the player is never given.
for (const [name, url, fails] of [
  ['a javascript: address', 'javascript:alert(document.domain)', false],
  ['a 404', 'http://127.0.0.1:8092/streams/missing.mp4', true],
] as const) {
  test(`with ${name} as the stream the details show over a black frame, nothing uncaught`, async ({
    page,
    watch,
  }) => {
    // Only the 404 is really requested and reported by the browser. The javascript: address is
    // allowed no console error.
    if (fails) watch.allowConsoleErrors(/Failed to load resource.*404/);
    // Every address a <video> on the page was given.
    await page.addInitScript(() => {
      const sources: string[] = [];
      (window as unknown as { videoSources: string[] }).videoSources = sources;
      // Notes the attribute as written, not the resolved address, and skips a video element
      // without one.
      const seen = (node: Node) => {
        if (node instanceof HTMLVideoElement && node.getAttribute('src') !== null) {
          sources.push(node.getAttribute('src')!);
        }
      };
      // Two paths lead to a source: src set on an element already in the page, and an element
      // inserted with it. The whole document is watched because the script runs before the app has
      // drawn anything.
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (change.type === 'attributes') seen(change.target);
          change.addedNodes.forEach((node) => {
            seen(node);
            // addedNodes lists only the top of an inserted subtree, so a video deeper inside has
            // to be searched for.
            if (node instanceof Element) node.querySelectorAll('video').forEach(seen);
          });
        }
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['src'],
      });
    });
    await setMode('video', { formats: [{ url }] });
    await openFirstVideo(page);
    await expect(page.getByText(/^\d+ views$/)).toBeVisible();
    const frame = page.getByTestId('video-player');
    // A failed stream ends in the player's failed state: its element goes.
    await expect(page.locator('video')).toHaveCount(0, { timeout: 10_000 });
    expect(await frame.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(0, 0, 0)',
    );
    expect(await frame.boundingBox()).toMatchObject({ x: 0, y: 0, width: 412 });
    await expect(page.getByTestId('player-more')).toHaveCount(0);
    // Long enough for a dropped play() promise to surface as an error.
    await page.waitForTimeout(1000);
    const given = await page.evaluate(
      () => (window as unknown as { videoSources: string[] }).videoSources,
    );
    // Compared as sets because one element can be noted twice, on insertion and on the attribute
    // change. The 404 must give exactly its address, the javascript: case nothing at all.
    expect(new Set(given)).toEqual(new Set(fails ? [url] : []));
  });
}
