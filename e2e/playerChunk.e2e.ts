/*
 * Breaks the first two requests for the player's script in three different ways and checks that
 * the app asks a third time and then plays the video. The route handler counts the requests and
 * holds the third until the test releases it, which keeps the loading bar on screen long enough to
 * measure. Once released, the real script goes through and the video's own clock shows that it is
 * playing.
 */
import type { Page, Route } from '@playwright/test';
import { expect, reachHome, test } from './fixtures';
import { card } from './lists';
import { expectLoadingBarMoving } from './player';
import { reset } from '../test/standins';

// The player's chunk, also when it is asked for again under a new address.
const CHUNK = /\/_expo\/static\/js\/web\/VideoPlayer-[0-9a-f]+\.js(\?|$)/;

interface Breakage {
  kind: string;
  answer: (route: Route) => Promise<void>;
  /** What the browser itself prints about the failed request. */
  consoleError?: RegExp;
}

const breakages: Breakage[] = [
  {
    kind: 'an error status',
    answer: (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'down' }),
    consoleError: /Failed to load resource: .* 500/,
  },
  {
    kind: 'an HTML page',
    // With no status given the answer is a 200, so the request itself succeeds and only the
    // content is wrong.
    answer: (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!DOCTYPE html><html><body><h1>Offline</h1></body></html>',
      }),
  },
  {
    kind: 'a script cut short',
    answer: async (route) => {
      // Fetches the real script and passes on its first half, so the type is right but the code
      // stops midway.
      const whole = await (await route.fetch()).text();
      await route.fulfill({
        contentType: 'text/javascript',
        body: whole.slice(0, Math.floor(whole.length / 2)),
      });
    },
  },
];

// The frame, its loading bar and the point at the bar's centre, as drawn.
const placeholder = (page: Page) =>
  page.evaluate(() => {
    // Keeps just these four fields, so the frame can be compared exactly with toEqual.
    const rect = (node: Element) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    };
    const frame = document.querySelector('[data-testid="video-player"]')!;
    const bar = frame.querySelector('[data-testid="loading-bar"]')!;
    const box = rect(bar);
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // Everything is read in one evaluate call, so the moving bar and the frame are measured at the
    // same moment.
    return {
      frame: rect(frame),
      frameColour: getComputedStyle(frame).backgroundColor,
      bar: box,
      barColour: getComputedStyle(bar).backgroundColor,
      barOnTop: top === bar,
      videos: frame.querySelectorAll('video').length,
    };
  });

/**
 * Gives -1 while there is no video element, so a poll for a later time keeps waiting instead of
 * throwing.
 */
const videoTime = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector<HTMLVideoElement>('[data-testid="video-player"] video')?.currentTime ??
      -1,
  );

test.beforeEach(async () => {
  await reset();
});

for (const { kind, answer, consoleError } of breakages) {
  test(`a player chunk answered with ${kind} twice shows the loading bar, then the video plays`, async ({
    page,
    watch,
  }) => {
    if (consoleError) watch.allowConsoleErrors(consoleError);
    let failed = 0;
    let asked = 0;
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver before any
    // request arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    // From the start, so that the idle preload does not get it in first.
    await page.route(CHUNK, async (route) => {
      // Requests 1 and 2 raise both counters and get the broken answer; request 3 raises only
      // asked, to 3, and waits.
      asked += 1;
      if (failed < 2) {
        failed += 1;
        await answer(route);
        return;
      }
      await held;
      await route.continue();
    });
    await reachHome(page);
    await card(page, 0).getByRole('button').click();
    await expect(page.getByText(/ views$/)).toBeVisible();
    await expect.poll(() => failed).toBe(2);
    const bar = page.getByTestId('loading-bar');
    await expect(bar).toBeVisible();
    await expectLoadingBarMoving(bar);

    const drawn = await placeholder(page);
    expect(drawn.videos).toBe(0);
    expect(drawn.frameColour).toBe('rgb(0, 0, 0)');
    // At 412 wide, 16:9 gives a height of 231.75, so the bar's centre is expected near 115.9.
    expect(drawn.frame).toEqual({ x: 0, y: 0, width: 412, height: (412 * 9) / 16 });
    expect(drawn.barColour).toBe('rgb(255, 255, 255)');
    expect(drawn.barOnTop).toBe(true);
    // Zero digits means within half a pixel.
    expect(drawn.bar.height).toBeCloseTo(5, 0);
    expect(drawn.bar.x).toBeGreaterThanOrEqual(drawn.frame.x);
    expect(drawn.bar.x + drawn.bar.width).toBeLessThanOrEqual(drawn.frame.x + drawn.frame.width);
    // Centred in the frame.
    expect(drawn.bar.y + drawn.bar.height / 2).toBeCloseTo(drawn.frame.height / 2, 0);

    // Only after the measurements, since the player replaces the placeholder once its script runs.
    release();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
    await expect(page.getByRole('button', { name: 'Player controls' })).toBeVisible();
    // Two broken answers and one good one: playback has begun, and the script was not asked for
    // again.
    expect(asked).toBe(3);
  });
}
