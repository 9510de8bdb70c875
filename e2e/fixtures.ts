import { test as base, expect, type Page } from '@playwright/test';
import { reset } from '../test/standins';

export interface Watch {
  /** Debug-log lines the app wrote (console.log), in order. */
  logs: string[];
  /** Addresses of store pages the app tried to open. */
  storeRequests: string[];
  /** Declares console errors this test provokes on purpose. */
  allowConsoleErrors(pattern: RegExp): void;
}

const LOCAL = /^(https?:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:|about:)/;
const STORE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/;

// Every test fails on a console error or a request leaving 127.0.0.1 that it did not
// declare; store pages are answered by a stub and recorded.
export const test = base.extend<{ watch: Watch }>({
  watch: async ({ page, context }, use) => {
    const errors: string[] = [];
    const foreign: string[] = [];
    const allowed: RegExp[] = [];
    const watch: Watch = {
      logs: [],
      storeRequests: [],
      allowConsoleErrors: (pattern) => allowed.push(pattern),
    };
    await context.route(
      (url) => !LOCAL.test(url.toString()),
      async (route) => {
        const url = route.request().url();
        if (STORE.test(url)) {
          watch.storeRequests.push(url);
          await route.fulfill({ contentType: 'text/html', body: '<h1>store stub</h1>' });
        } else {
          foreign.push(url);
          await route.abort();
        }
      },
    );
    page.on('console', (message) => {
      if (message.type() === 'log') watch.logs.push(message.text());
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await use(watch);
    expect(foreign, 'requests that left 127.0.0.1').toEqual([]);
    expect(
      errors.filter((text) => !allowed.some((pattern) => pattern.test(text))),
      'unexpected console errors',
    ).toEqual([]);
  },
});

export { expect };

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

/**
 * From a start (a goto or a reload) to the home screen, past the interstitial that
 * every start tries: the simulated network's is closed at once, the kit's own after
 * its six-second countdown. A start without one (percent draw failed) goes straight on.
 */
export async function passInterstitial(page: Page): Promise<void> {
  const home = page.getByTestId('toolbar-menu');
  const network = page.getByTestId('network-interstitial-close');
  const kit = page.getByTestId('interstitial-close');
  // A slow or unreachable ad server holds the splash for up to the 10 s request time-out.
  await expect(home.or(network).or(kit).first()).toBeVisible({ timeout: 30_000 });
  if (await network.isVisible()) {
    await network.click();
  } else if (await kit.isVisible()) {
    await expect(kit).toHaveText('x CLOSE', { timeout: 10_000 });
    await kit.click();
  }
  await expect(home).toBeVisible();
}

/**
 * Opens the app and gets to the home screen past whichever interstitial shows.
 * `reset` first restores the stand-ins' defaults (the kit's own interstitial is then
 * never chosen, so the quick simulated one shows); leave it off to keep modes a test set.
 */
export async function reachHome(page: Page, options: { reset?: boolean } = {}): Promise<void> {
  if (options.reset) await reset();
  await openApp(page);
  await passInterstitial(page);
}
