import type { Page } from '@playwright/test';

/** A screenshot in test-results/ once page transitions and panels have come to rest. */
export async function shootAtRest(page: Page, name: string): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => a))));
  await page.waitForTimeout(250);
  await page.screenshot({ path: `test-results/${name}.png` });
}
