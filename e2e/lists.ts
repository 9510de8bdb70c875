import { expect, type Page } from '@playwright/test';

// Screens under the top one stay mounted, so only visible cards count.
export const card = (page: Page, index: number) =>
  page.getByTestId(`video-card-${index}`).filter({ visible: true });

export const cardTitle = (page: Page, index: number) =>
  card(page, index).locator('div[dir="auto"]').last();

export const visibleCards = (page: Page) =>
  page.locator('[data-testid^="video-card-"]').filter({ visible: true });

// Lists are virtualised, so a card far down exists only once scrolled near: from the
// top, move the visible list's scroller a screen at a time until the card is mounted.
export async function scrollToCard(page: Page, index: number, maxSteps = 200): Promise<void> {
  const target = card(page, index);
  const first = visibleCards(page).first();
  await expect(first).toBeVisible();
  for (let step = 0; step < maxSteps && !(await target.count()); step++) {
    await first
      .evaluate((node, fromTop) => {
        let scroller: HTMLElement | null = node as HTMLElement;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight + 1 &&
            getComputedStyle(scroller).overflowY !== 'visible'
          )
        )
          scroller = scroller.parentElement;
        // Plain scrollTop: react-native-web gives the node a scrollTo of its own.
        if (scroller) scroller.scrollTop = fromTop ? 0 : scroller.scrollTop + 1200;
      }, step === 0)
      .catch(() => undefined);
    await page.waitForTimeout(120);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

export async function mountedCards(page: Page): Promise<number> {
  return visibleCards(page).count();
}
