import { test as base, expect, type Page } from '@playwright/test';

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
