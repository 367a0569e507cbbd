import type { Browser, BrowserContext, Page } from 'playwright';

export const CPU_SLOWDOWN = 4;

/** A fresh phone-sized context (own storage, so every start is a first start) with the CPU slowed down. */
export async function openPhone(
  browser: Browser,
  baseURL?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}
