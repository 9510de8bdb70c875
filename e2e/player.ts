import { expect, type Locator } from '@playwright/test';

// The loading bar moves through its cycle: its width goes from about 8 to 75 and back once
// a second, read at a step that is not a whole share of that.
export async function expectLoadingBarMoving(bar: Locator): Promise<void> {
  const widths = new Set<number>();
  await expect
    .poll(
      async () => {
        widths.add(Math.round((await bar.boundingBox())!.width));
        return Math.max(...widths) - Math.min(...widths);
      },
      { intervals: [70] },
    )
    .toBeGreaterThan(30);
}
